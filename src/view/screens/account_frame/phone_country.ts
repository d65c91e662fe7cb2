import { dialCountry, type DialCountry } from '@/res/dial_codes/dial_countries';

const egypt = dialCountry('EG') as DialCountry;

/** The country a phone field starts on: the given one when the list knows it, else Egypt. */
export function phoneCountryOf(iso2: string): DialCountry {
  return dialCountry(iso2) ?? egypt;
}
