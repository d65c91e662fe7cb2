/*
 * Checks the built country list for its sort order and for lookup by a lower-case code.
 */
import { countryNamesEn } from './country_names_en';
import { dialCountries, dialCountry } from './dial_countries';

it('lists the countries in the English order of their names, accents and all', () => {
  const names = dialCountries().map((country) => country.name);
  // Sorts a copy, because sorting `names` in place would make it match itself in any order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  // By code units "Å" would come after "Z".
  expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
  expect(dialCountry('eg')).toEqual({ iso2: 'EG', name: countryNamesEn.EG, dialCode: '+20' });
});
