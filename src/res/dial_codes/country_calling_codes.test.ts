import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { countryCallingCodes } from './country_calling_codes';

// The table is written out so the app does not ship the library; a new version of it shows here.
it('holds the calling code of every country libphonenumber-js knows, and no other', () => {
  const fromLibrary = Object.fromEntries(getCountries().map((iso2) => [iso2, String(getCountryCallingCode(iso2))]));
  expect(countryCallingCodes).toEqual(fromLibrary);
});
