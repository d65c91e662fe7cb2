/*
 * Checks the placeholder the phone field falls back to when no hintText is passed: two markets
 * with a known shape, and one country without, which gets a row of x.
 */
import { render, screen } from '@testing-library/react-native';

import { dialCountry, type DialCountry } from '@/res/dial_codes/dial_countries';
import { TextEditingController } from '../fields/text_editing_controller';
import { PhoneCountryField } from './phone_country_field';

// Replaces SVG loading, so the render needs no real image file.
jest.mock('react-native-svg/css', () => ({ LocalSvg: 'LocalSvg', loadLocalRawResource: () => Promise.resolve('<svg/>') }));

describe('PhoneCountryField', () => {
  it.each([
    ['EG', '01xxxxxxxxx'],
    ['SA', '05xxxxxxxx'],
    ['FR', 'xxxxxxxxx'],
  ])('hints at the shape of a number of %s', (iso2, hint) => {
    const country = dialCountry(iso2) as DialCountry;
    render(<PhoneCountryField controller={new TextEditingController()} country={country} onCountryChange={jest.fn()} onDone={jest.fn()} />);
    // The field's default testID, as none is passed above.
    expect(screen.getByTestId('login_phone')).toHaveProp('placeholder', hint);
  });
});
