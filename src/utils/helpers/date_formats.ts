/** The date and time forms the app prints. */
const styles = {
  time: { hour: 'numeric', minute: '2-digit' },
  weekday: { weekday: 'short' },
  date: { year: 'numeric', month: 'short', day: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateFormatStyle = keyof typeof styles;

// Making a formatter costs far more than using one (about a millisecond in a browser), and a list
// prints a few a row: each language and form is made once.
const made = new Map<string, Intl.DateTimeFormat>();

// Engines differ on the digits of a bare "ar" (Node and Chromium print Western ones): named here, so a
// date is written in the digits the app writes every number in.
function digitsOf(locale: string): 'arab' | 'latn' {
  return locale === 'ar' || locale.startsWith('ar-') ? 'arab' : 'latn';
}

/** The formatter of one form in one language, in that language's digits, made on first use. */
export function dateFormat(locale: string, style: DateFormatStyle): Intl.DateTimeFormat {
  const key = `${style} ${locale}`;
  let format = made.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(`${locale}-u-nu-${digitsOf(locale)}`, styles[style]);
    made.set(key, format);
  }
  return format;
}
