import { countryCallingCodes } from './country_calling_codes';
import { countryNamesEn } from './country_names_en';

/** One country of the phone field's list. */
export type DialCountry = { readonly iso2: string; readonly name: string; readonly dialCode: string };

let table: readonly DialCountry[] | null = null;

/** Every country with a dial code, by English name; built on first use, not when the app loads. */
export function dialCountries(): readonly DialCountry[] {
  if (table === null) {
    // One collator for the sort: `localeCompare` with a locale makes one a comparison, some thousands in all.
    const byName = new Intl.Collator('en');
    table = Object.entries(countryCallingCodes)
      .map(([iso2, code]) => ({ iso2, name: countryNamesEn[iso2] ?? iso2, dialCode: `+${code}` }))
      .sort((a, b) => byName.compare(a.name, b.name));
  }
  return table;
}

/** A country of the list by its two-letter code, or null. */
export function dialCountry(iso2: string): DialCountry | null {
  return dialCountries().find((country) => country.iso2 === iso2.toUpperCase()) ?? null;
}

/** The countries whose name, code or dial code holds the search text. */
export function searchDialCountries(query: string): readonly DialCountry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return dialCountries();
  return dialCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.iso2.toLowerCase() === needle ||
      country.dialCode.includes(needle.replace(/^\+?/, '+')),
  );
}
