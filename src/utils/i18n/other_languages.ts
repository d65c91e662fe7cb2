import type { ResourceKey } from 'i18next';

/** The languages besides Arabic: chunks of their own, fetched when first chosen, as a customer needs one. */
export const otherLanguages: Readonly<Record<string, () => Promise<ResourceKey>>> = {
  en: () => import('../../../assets/translations/en.json').then((module) => module.default),
  fr: () => import('../../../assets/translations/fr.json').then((module) => module.default),
  es: () => import('../../../assets/translations/es.json').then((module) => module.default),
};
