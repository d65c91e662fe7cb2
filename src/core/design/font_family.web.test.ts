/*
 * Checks that the web family string names the Nunito face first and the Tajawal face of the same
 * weight second.
 */
import { uiFontFamily } from './font_family.web';

describe('uiFontFamily on the web', () => {
  it.each([
    [400, 'Nunito_400Regular, Tajawal_400Regular'],
    [800, 'Nunito_800ExtraBold, Tajawal_800ExtraBold'],
  ] as const)('weight %p falls back from Nunito to Tajawal: %s', (weight, family) => {
    expect(uiFontFamily(weight)).toBe(family);
  });
});
