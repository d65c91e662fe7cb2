/*
 * Checks how figures become text: rounding on the printed digits, the currency's own number of
 * decimals, the dash for what cannot be money, and the label and digits of the current language.
 * The first and third groups hold English throughout, so their expected texts use ASCII digits,
 * while the others switch language per row. All of them put Arabic back afterwards, since the
 * language outlives a test.
 */
import { CountryContext } from '@/core/country/country_context';
import { setLanguage } from './language_for_tests';
import { countText } from './localized_digits';
import { formatWholeOrDecimal, localizedCurrencyLabel, moneyLabel, moneyLabelFixed, moneyText, moneyTextFixed } from './money_format';

describe('formatWholeOrDecimal', () => {
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // The half cases pin rounding on the printed text: 1.005 is shifted to 1.005e2, which is 100.5,
  // rounds to 101 and gives 1.01. Small values print with an exponent of their own, so 1e-7
  // becomes 1e-5 and rounds to 0. A negative that rounds to zero loses its sign, and 1e21 is past
  // the rounding limit and prints unchanged.
  it.each<[number, string]>([
    [12.0, '12'],
    [12.5, '12.5'],
    [12.456, '12.46'],
    [0.0, '0'],
    [-0.0, '0'],
    [10.1 + 0.2, '10.3'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [12.994, '12.99'],
    [12.995, '13'],
    [-2.5, '-2.5'],
    [-1.005, '-1.01'],
    [-0.001, '0'],
    [1e-7, '0'],
    [1234567.891, '1234567.89'],
    [1e21, '1e+21'],
  ])('%p prints %p', (value, expected) => {
    expect(formatWholeOrDecimal(value)).toBe(expected);
  });
});

describe('localizedCurrencyLabel', () => {
  afterEach(() => setLanguage('ar'));

  it.each<['ar' | 'en', string | null | undefined, string]>([
    ['ar', 'sar', 'ر.س'],
    ['en', 'sar', 'SAR'],
    ['ar', 'EGP', 'ج.م'],
    ['ar', 'jod', 'د.أ'],
    ['ar', 'USD', 'USD'],
    ['en', 'usd', 'USD'],
  ])('in %s, %p gives %p', async (lang, code, expected) => {
    await setLanguage(lang);
    expect(localizedCurrencyLabel(code)).toBe(expected);
  });

  it.each<['ar' | 'en', string]>([
    ['ar', 'ر.س'],
    ['en', 'SAR'],
  ])('without a code in %s uses the market currency', async (lang, expected) => {
    // The getter is replaced because the market's currency is read only when the code is null or
    // undefined. The lower-case 'sar' also shows that this value is upper-cased before the symbol
    // lookup.
    const currency = jest.spyOn(CountryContext.instance, 'currency', 'get').mockReturnValue('sar');
    await setLanguage(lang);
    expect(localizedCurrencyLabel()).toBe(expected);
    expect(localizedCurrencyLabel(null)).toBe(expected);
    currency.mockRestore();
  });
});

describe('moneyText and moneyTextFixed', () => {
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // The two expected texts are the short and the fixed form. The short one drops decimals when the
  // rounded amount is whole, so 12.999 gives 13, yet 0.1 + 0.2 in JOD keeps all three as 0.300.
  // Minus zero passes the check for not being below zero and prints without a sign.
  it.each<[number | null, string | null, string, string]>([
    [12, 'EGP', '12', '12.00'],
    [12.5, 'EGP', '12.50', '12.50'],
    [1.005, 'SAR', '1.01', '1.01'],
    [12.999, 'EGP', '13', '13.00'],
    [1.25, 'KWD', '1.250', '1.250'],
    [1.2345, 'bhd', '1.235', '1.235'],
    [7, 'OMR', '7', '7.000'],
    [0.1 + 0.2, 'JOD', '0.300', '0.300'],
    [0, 'EGP', '0', '0.00'],
    [-0, 'EGP', '0', '0.00'],
    [-5, 'EGP', '—', '—'],
    [Infinity, 'EGP', '—', '—'],
    [NaN, 'EGP', '—', '—'],
    [1e21, 'EGP', '—', '—'],
    [null, 'EGP', '—', '—'],
  ])('%p %s is %p, fixed %p', (amount, currency, short, fixed) => {
    expect(moneyText(amount, currency)).toBe(short);
    expect(moneyTextFixed(amount, currency)).toBe(fixed);
  });

  it('labels an amount in the currency, and a missing one without it', () => {
    expect(moneyLabel(1.25, 'KWD')).toBe('1.250 KWD');
    expect(moneyLabelFixed(12, 'EGP')).toBe('12.00 EGP');
    expect(moneyLabel(-1, 'KWD')).toBe('—');
    expect(moneyLabelFixed(null, 'KWD')).toBe('—');
  });
});

describe('one rule for the digits of money and counts', () => {
  afterEach(() => setLanguage('ar'));

  // Every screen writes its figures through these, so a screen cannot mix the two kinds of digits.
  it.each<['ar' | 'en' | 'fr' | 'es', string, string]>([
    ['ar', 'moneyText', '١٨٥'],
    ['ar', 'moneyTextFixed', '١٨٥.٠٠'],
    ['ar', 'moneyLabel', '٦٠.٥٠ ج.م'],
    ['ar', 'moneyLabelFixed', '١.٢٥٠ د.ك'],
    ['ar', 'formatWholeOrDecimal', '١٢.٥'],
    ['ar', 'countText', '٢٥'],
    ['en', 'moneyLabelFixed', '1.250 KWD'],
    ['fr', 'moneyLabel', '60.50 EGP'],
    ['es', 'countText', '25'],
  ])('in %s, %s writes %p', async (lang, writer, expected) => {
    await setLanguage(lang);
    // All six writers run for every row and the row's name picks the one compared, so a row for
    // another writer needs an entry here too.
    const written: Record<string, string> = {
      moneyText: moneyText(185, 'EGP'),
      moneyTextFixed: moneyTextFixed(185, 'EGP'),
      moneyLabel: moneyLabel(60.5, 'EGP'),
      moneyLabelFixed: moneyLabelFixed(1.25, 'KWD'),
      formatWholeOrDecimal: formatWholeOrDecimal(12.5),
      countText: countText(25),
    };
    expect(written[writer]).toBe(expected);
  });
});
