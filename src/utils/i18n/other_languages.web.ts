import type { ResourceKey } from 'i18next';

// The web build copies the texts beside its scripts (scripts/build_web.ts), in a folder named after
// their content, so a new text is never answered from a stale cache.
const folder = `/_expo/static/translations/${process.env.EXPO_PUBLIC_TRANSLATIONS_VERSION ?? 'unversioned'}`;

async function fetchTexts(language: string): Promise<ResourceKey> {
  const response = await fetch(`${folder}/${language}.json`);
  if (!response.ok) throw new Error(`the ${language} texts did not load (HTTP ${response.status})`);
  return (await response.json()) as ResourceKey;
}

/**
 * The languages besides Arabic, fetched as data when first chosen: the browser parses a JSON text
 * faster than it compiles a script of the same texts.
 */
export const otherLanguages: Readonly<Record<string, () => Promise<ResourceKey>>> = {
  en: () => fetchTexts('en'),
  fr: () => fetchTexts('fr'),
  es: () => fetchTexts('es'),
};
