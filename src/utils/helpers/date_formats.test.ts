import { dateFormat, type DateFormatStyle } from './date_formats';

const at = new Date('2026-02-01T15:05:00Z');

describe('dateFormat', () => {
  // The options each form was printed with when every label made its own formatter.
  const before: [DateFormatStyle, Intl.DateTimeFormatOptions][] = [
    ['time', { hour: 'numeric', minute: '2-digit' }],
    ['weekday', { weekday: 'short' }],
    ['date', { year: 'numeric', month: 'short', day: 'numeric' }],
  ];

  it.each(['ar', 'en', 'fr', 'es'])('prints in %s the same text as a formatter made for the label', (locale) => {
    for (const [style, options] of before) {
      expect(dateFormat(locale, style).format(at)).toBe(new Intl.DateTimeFormat(`${locale}-u-nu-${locale === 'ar' ? 'arab' : 'latn'}`, options).format(at));
    }
  });

  // Engines differ on the digits a bare "ar" prints (Node and Chromium Western ones), so the app names them.
  it.each([
    ['ar', 'time', /^٣:٠٥\s?م$/],
    ['ar', 'date', /^١ فبراير ٢٠٢٦$/],
    ['en', 'time', /^3:05\sPM$/],
    ['fr', 'date', /^1 févr\. 2026$/],
  ] as const)('writes %s %s in the language\'s digits, as the app writes numbers', (locale, style, printed) => {
    expect(dateFormat(locale, style).format(new Date(2026, 1, 1, 15, 5))).toMatch(printed);
  });

  it('keeps a formatter to its language and form', () => {
    const english = dateFormat('en', 'date').format(at);
    expect(dateFormat('ar', 'date').format(at)).not.toBe(english);
    expect(dateFormat('en', 'weekday').format(at)).not.toBe(english);
    expect(dateFormat('en', 'date').format(at)).toBe(english);
    expect(dateFormat('en', 'date')).toBe(dateFormat('en', 'date'));
  });
});
