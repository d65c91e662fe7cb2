/*
 * Holds the hand-written plural rules to the package's full set: both classes get the same
 * questions in each supported language, and the package's answer is the expected one. The last
 * test looks at the global `Intl.PluralRules`, which importing './plural_rules' fills in where the
 * engine has none.
 */
import PackageRules from 'intl-pluralrules/plural-rules';

import { supportedLanguages } from '@/res/constants';
import { makePluralRules } from './plural_rules';

const AppRules = makePluralRules();
type WithRanges = Intl.PluralRules & { selectRange(start: number, end: number): Intl.LDMLPluralRule };
/**
 * Running past 100 and 200 tests the rules on the last two digits again: 103 and 203 are 'few' in
 * Arabic, like 3. The texts keep what a number loses: '1.0' has a fraction digit and is 'other' in
 * English, while 1.0 is plain 1, so 'one'.
 */
const numbers: (number | string)[] = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000, 1001, 1011, 1_000_000, 2_000_000, 1_000_001, 10_000_000, -1, -2, -1_000_000,
  0.5, 1.5, 2.5, 1.0, 3.25, 11.3, 100.1, '1.0', '2.0', '1.50', '1000000.0',
];

describe('the plural rules of the app languages', () => {
  it.each([...supportedLanguages])('%s agrees with the full polyfill, cardinal and ordinal', (language) => {
    for (const type of ['cardinal', 'ordinal'] as const) {
      const ours = new AppRules(language, { type });
      const theirs = new PackageRules(language, { type });
      expect(ours.resolvedOptions().pluralCategories).toEqual(theirs.resolvedOptions().pluralCategories);
      expect(numbers.map((n) => ours.select(n as number))).toEqual(numbers.map((n) => theirs.select(n as number)));
    }
    const ours = new AppRules(language) as WithRanges;
    const theirs = new PackageRules(language) as WithRanges;
    for (const start of [0, 1, 2, 3, 11, 100]) {
      for (const end of [1, 2, 3, 11, 100, 101]) {
        // The bounds stand beside the result so that a failure shows which range differs.
        if (end > start) expect([start, end, ours.selectRange(start, end)]).toEqual([start, end, theirs.selectRange(start, end)]);
      }
    }
  });

  // The Android project's set-up removes Intl.PluralRules, as Hermes lacks it.
  it('is installed where the engine has none', () => {
    expect(new Intl.PluralRules('ar').select(3)).toBe('few');
    expect(Intl.PluralRules.supportedLocalesOf(['ar', 'en', 'fr', 'es', 'de'])).toEqual(['ar', 'en', 'fr', 'es']);
  });
});
