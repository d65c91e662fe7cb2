/*
 * Renders the real picker button and its sheet against the shared CountryContext singleton, with
 * just the SVG reader replaced by a promise that never settles. A test sets language and current
 * country through showButton, opens the sheet with openSheet, then checks what is on screen or
 * what reached setCountry. Since the context and the cache outlive a render, showButton has to run
 * first in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CountryContext } from './country_context';
import { CountryPickerButton } from './country_picker_button';

// The file is never read here: the box is what is checked.
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => new Promise(() => undefined) }));

/**
 * State is put on the singleton before render, so the first snapshot the button reads already
 * holds it.
 */
async function showButton(lang: 'ar' | 'en' | 'fr' | 'es', current: string) {
  await CacheHelper.clearData();
  await setLanguage(lang);
  Object.assign(CountryContext.instance, { currentIso2: current, userSelected: false });
  render(<CountryPickerButton />);
  // Lets the icon font settle, so its update lands inside act.
  await act(async () => {});
}

const button = () => screen.getByTestId('country_picker_button');

async function openSheet() {
  fireEvent.press(button());
  await act(async () => {});
}

describe('CountryPickerButton', () => {
  // French and Spanish expect Arabic names because the button asks just whether the UI is English.
  // KW matches no listed country, so the lookup gives undefined and the code itself becomes the
  // label.
  it.each<['ar' | 'en' | 'fr' | 'es', string, string]>([
    ['en', 'EG', 'Egypt'],
    ['ar', 'EG', 'مصر'],
    ['fr', 'EG', 'مصر'],
    ['es', 'SA', 'السعودية'],
    // A code the country list does not hold is shown as it is.
    ['en', 'KW', 'KW'],
  ])('in the %s UI shows %s as "%s"', async (lang, current, name) => {
    await showButton(lang, current);
    expect(within(button()).getByText(name)).toBeOnTheScreen();
  });

  it('lists the countries in a sheet with the current one checked', async () => {
    await showButton('en', 'EG');
    await openSheet();
    expect(screen.getByText('Select country')).toBeOnTheScreen();
    // Queries are scoped to one row because "Egypt" is also on the button behind the sheet, and
    // getByText throws on two matches.
    const row = (iso2: string) => within(screen.getByTestId(`country_sheet_${iso2}`));
    expect(row('SA').getByText('Saudi Arabia')).toBeOnTheScreen();
    expect(row('SA').getByText('SA · SAR')).toBeOnTheScreen();
    expect(row('EG').getByText('Egypt')).toBeOnTheScreen();
    expect(row('EG').getByText('EG · EGP')).toBeOnTheScreen();
    expect(screen.getByTestId('country_sheet_EG').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('country_sheet_SA').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getAllByTestId('country_sheet_check')).toHaveLength(1);
  });

  it('sets another chosen country, closes the sheet and shows the new one', async () => {
    await showButton('fr', 'EG');
    // The spy has no replacement body, so the real setCountry still runs and the label and cache
    // checks below see its effect.
    const setCountry = jest.spyOn(CountryContext.instance, 'setCountry');
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('country_sheet_SA')));
    expect(setCountry).toHaveBeenCalledWith('SA');
    expect(screen.queryByTestId('country_sheet_SA')).toBeNull();
    expect(within(button()).getByText('السعودية')).toBeOnTheScreen();
    expect(CacheHelper.getDataBool('market_country_user_selected')).toBe(true);
  });

  // The closing actions are functions because their targets exist only once the sheet is open.
  it.each<[string, () => void]>([
    ['choosing the current country', () => fireEvent.press(screen.getByTestId('country_sheet_EG'))],
    ['dismissing the sheet', () => fireEvent.press(screen.getByTestId('country_sheet_dismiss'))],
  ])('%s changes nothing', async (_, close) => {
    await showButton('en', 'EG');
    const setCountry = jest.spyOn(CountryContext.instance, 'setCountry');
    await openSheet();
    await act(async () => close());
    expect(setCountry).not.toHaveBeenCalled();
    expect(screen.queryByText('Select country')).toBeNull();
  });
});
