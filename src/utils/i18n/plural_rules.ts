// Hermes lacks Intl.PluralRules on some Android builds; i18next needs it for Arabic plurals. The
// package's own polyfill carries the rules of every language (18 KiB run as the bundle loads): the
// app's four are written out here from the same CLDR rules, and a test holds them to the package's.
import getPluralRules, { type Category, type RangeSelector, type Selector } from 'intl-pluralrules/factory';

import { supportedLanguages, type AppLanguage } from '@/res/constants';

type Rules = { select: Selector; cardinal: Category[]; ordinal: Category[]; range: RangeSelector };

/** The integer digits and whether there are none after the point, as CLDR reads a number. */
function digits(n: number | string): { value: number; i: string; v0: boolean; t0: boolean } {
  const [i, fraction] = String(n).split('.');
  return { value: Number(n), i, v0: !fraction, t0: Number(i) === Number(n) };
}

const millionsOnly = (i: string, v0: boolean) => Number(i) !== 0 && Number(i.slice(-6)) === 0 && v0;

export const pluralRulesByLanguage: Readonly<Record<AppLanguage, Rules>> = {
  ar: {
    select(n, ord) {
      if (ord) return 'other';
      const { value, i, t0 } = digits(n);
      const n100 = t0 ? Number(i.slice(-2)) : -1;
      if (value === 0) return 'zero';
      if (value === 1) return 'one';
      if (value === 2) return 'two';
      if (n100 >= 3 && n100 <= 10) return 'few';
      return n100 >= 11 && n100 <= 99 ? 'many' : 'other';
    },
    cardinal: ['zero', 'one', 'two', 'few', 'many', 'other'],
    ordinal: ['other'],
    range: (start, end) =>
      end === 'few' || end === 'many' ? end : start === 'zero' && (end === 'one' || end === 'two') ? 'zero' : 'other',
  },
  en: {
    select(n, ord) {
      const { value, i, v0, t0 } = digits(n);
      if (ord) {
        const n10 = t0 ? i.slice(-1) : '';
        const n100 = t0 ? i.slice(-2) : '';
        if (n10 === '1' && n100 !== '11') return 'one';
        if (n10 === '2' && n100 !== '12') return 'two';
        return n10 === '3' && n100 !== '13' ? 'few' : 'other';
      }
      return value === 1 && v0 ? 'one' : 'other';
    },
    cardinal: ['one', 'other'],
    ordinal: ['one', 'two', 'few', 'other'],
    range: () => 'other',
  },
  fr: {
    select(n, ord) {
      const { value, i, v0 } = digits(n);
      if (ord) return value === 1 ? 'one' : 'other';
      if (value >= 0 && value < 2) return 'one';
      return millionsOnly(i, v0) ? 'many' : 'other';
    },
    cardinal: ['one', 'many', 'other'],
    ordinal: ['one', 'other'],
    range: (_start, end) => end || 'other',
  },
  es: {
    select(n, ord) {
      if (ord) return 'other';
      const { value, i, v0 } = digits(n);
      if (value === 1) return 'one';
      return millionsOnly(i, v0) ? 'many' : 'other';
    },
    cardinal: ['one', 'many', 'other'],
    ordinal: ['other'],
    range: () => 'other',
  },
};

const rulesOf = (lc: string): Rules | undefined => (pluralRulesByLanguage as Readonly<Record<string, Rules>>)[lc];

/** Intl.PluralRules for the app's languages, built on the engine's Intl.NumberFormat. */
export function makePluralRules(): typeof Intl.PluralRules {
  return getPluralRules(
    Intl.NumberFormat as unknown as Intl.NumberFormat,
    (lc) => rulesOf(lc)?.select,
    (lc, ord) => (ord ? rulesOf(lc)?.ordinal : rulesOf(lc)?.cardinal),
    (lc) => rulesOf(lc)?.range ?? (() => 'other'),
  ) as unknown as typeof Intl.PluralRules;
}

const native = typeof Intl.PluralRules === 'function' ? Intl.PluralRules : undefined;
if (native === undefined || native.supportedLocalesOf([...supportedLanguages]).length < supportedLanguages.length) {
  Object.defineProperty(Intl, 'PluralRules', { value: makePluralRules(), configurable: true, writable: true });
}
