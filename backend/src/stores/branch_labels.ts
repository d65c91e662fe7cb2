import type { RequestContext } from '../http';

export type LabelLanguage = 'ar' | 'en' | 'fr' | 'es';

const LANGUAGES: readonly LabelLanguage[] = ['ar', 'en', 'fr', 'es'];

const isLabelLanguage = (code: string): code is LabelLanguage => (LANGUAGES as readonly string[]).includes(code);

// The seeded labels, keyed by their English text; Arabic uses the Arabic-Indic digits of the app's Arabic cards.
const SEEDED: Readonly<Record<string, Readonly<Record<Exclude<LabelLanguage, 'en'>, string>>>> = {
  'Open until 11:30 PM': { ar: 'مفتوح حتى ١١:٣٠ م', fr: "Ouvert jusqu'à 23 h 30", es: 'Abierto hasta las 23:30' },
  'Opens at 9:00 AM': { ar: 'يفتح الساعة ٩:٠٠ ص', fr: 'Ouvre à 9 h 00', es: 'Abre a las 9:00' },
};

/** The app's "lang" header, else the first tag of Accept-Language ("fr-FR,fr;q=0.9" is fr); English otherwise. */
export function requestLanguage(ctx: Pick<RequestContext, 'headers'>): LabelLanguage {
  const header = ctx.headers['lang'] ?? ctx.headers['accept-language'] ?? '';
  const code = header.split(',')[0].split(';')[0].trim().split('-')[0].toLowerCase();
  return isLabelLanguage(code) ? code : 'en';
}

/** A seeded label in that language; a label a test has set is sent as it was set. */
export function localizedLabel(text: string | null, lang: LabelLanguage): string | null {
  if (text === null || lang === 'en') return text;
  return SEEDED[text]?.[lang] ?? text;
}
