/** A mobile number of the market as its people write it, the digits after the first two hidden. */
const marketHints: Readonly<Record<string, string>> = {
  EG: '01xxxxxxxxx',
  SA: '05xxxxxxxx',
};

/** The phone field's hint for a country: its market's shape, or no digits to mislead where none is known. */
export function phoneHint(iso2: string): string {
  return marketHints[iso2.toUpperCase()] ?? 'xxxxxxxxx';
}
