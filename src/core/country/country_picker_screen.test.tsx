/*
 * Runs the country picker inside a real navigation container, built from the app's own route
 * table, in its two modes: opened above another page, or alone on the first launch. startWith
 * resets cache, language and country context, renderPicker mounts the chosen mode, and the tests
 * then press cards, back controls or the language toggle. Forward navigation is recorded by a
 * mocked goRoute, while going back really pops the stack.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { getLang } from '@/res/constants';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, navigationRef, type RootParamList } from '@/utils/routes/navigation_ref';
import { routeScreen, routeTable } from '@/utils/routes/route_table';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CountryContext } from './country_context';

// Spreading the actual module keeps navigationRef and popRoute working, which the back tests need.
// Just goRoute is replaced, so a destination can be checked without registering its screen.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
}));
// The file is never read here: the box is what is checked.
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => new Promise(() => undefined) }));

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Going through the table entry and routeScreen also covers how route params become changeMode,
 * which rendering the component directly would skip.
 */
const pickerEntry = routeTable.find((entry) => entry.path === AppRoutes.countryPicker);
const PickerRoute = routeScreen(pickerEntry!);
const below = '/below';

function Below() {
  return <Text testID="below">below</Text>;
}

/** The picker as the router builds it: from the profile (extra true, above a page) or on the first launch (alone). */
async function renderPicker(mode: 'change' | 'first launch') {
  // Change mode is signalled by the extra param alone; the first launch passes no params at all.
  const picker = mode === 'change' ? { name: AppRoutes.countryPicker, params: { extra: true } } : { name: AppRoutes.countryPicker };
  // Change mode needs a page underneath, or going back would have nothing to return to.
  const initialState: InitialState = { routes: mode === 'change' ? [{ name: below }, picker] : [picker] };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={below} component={Below} />
        <Stack.Screen name={AppRoutes.countryPicker} component={PickerRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the icon font settle, so its update lands inside act.
  await act(async () => {});
}

/**
 * Gives undefined when a card carries no accessibility state, so the toBe(false) checks also fail
 * if that state is dropped.
 */
const isMarked = (iso2: string): boolean | undefined =>
  screen.getByTestId(`country_card_${iso2}`).props.accessibilityState?.selected;

/**
 * The cache is cleared first so that a stored choice or onboarding flag from an earlier test
 * cannot leak in. Anything a test wants cached must therefore be written after this call.
 */
async function startWith(current: string, userSelected: boolean) {
  await CacheHelper.clearData();
  await setLanguage('ar');
  Object.assign(CountryContext.instance, { currentIso2: current, userSelected });
}

describe('CountryPickerScreen', () => {
  // SA is the current country in all three rows; what differs is whether it counts as chosen. With
  // changeMode and userSelected both false nothing is marked, and either one being true marks SA.
  it.each<[string, 'change' | 'first launch', boolean, string | null]>([
    ['first launch: nothing marked', 'first launch', false, null],
    ['first launch after an earlier choice: that choice marked', 'first launch', true, 'SA'],
    ['change mode: the current country marked', 'change', false, 'SA'],
  ])('%s', async (_, mode, userSelected, marked) => {
    await startWith('SA', userSelected);
    await renderPicker(mode);
    expect(isMarked('SA')).toBe(marked === 'SA');
    expect(isMarked('EG')).toBe(false);
    // Counting the icons catches a check mark drawn on a second card.
    expect(screen.queryAllByTestId('country_card_selected')).toHaveLength(marked === null ? 0 : 1);
  });

  it('lists the countries with the name in the UI language, the other name and the currency below', async () => {
    await startWith('EG', false);
    await renderPicker('first launch');
    expect(screen.getByText('مصر')).toBeOnTheScreen();
    expect(screen.getByText('Egypt · EGP')).toBeOnTheScreen();
    expect(screen.getByText('السعودية')).toBeOnTheScreen();
    expect(screen.getByText('Saudi Arabia · SAR')).toBeOnTheScreen();
    expect(screen.getByText('اختر دولتك')).toBeOnTheScreen();
  });

  // null means the onboarding flag is never written, which must lead to the same place as a stored
  // false. The change mode row goes to the tabs because that branch returns before the flag is
  // read.
  it.each<[string, 'change' | 'first launch', boolean | null, string]>([
    ['change mode goes to the tabs', 'change', true, AppRoutes.layoutScreen],
    ['the first launch after the onboarding goes to login', 'first launch', true, AppRoutes.loginScreen],
    ['the first launch before the onboarding goes to it', 'first launch', null, AppRoutes.splashScreen],
    ['an onboarding marked unseen goes to it', 'first launch', false, AppRoutes.splashScreen],
  ])('choosing a country: %s', async (_, mode, seenOnboarding, destination) => {
    await startWith('EG', false);
    if (seenOnboarding !== null) await CacheHelper.put('seen_onboarding', seenOnboarding);
    await renderPicker(mode);
    fireEvent.press(screen.getByTestId('country_card_SA'));
    // The press handler awaits setCountry before it navigates, so the call to goRoute arrives
    // later than the press.
    await waitFor(() => expect(goRoute).toHaveBeenCalledWith(destination));
    expect(CountryContext.instance.currentIso2).toBe('SA');
    expect(CountryContext.instance.userSelected).toBe(true);
    expect(CacheHelper.getDataString('market_country_iso2')).toBe('SA');
  });

  it('does not navigate when the page is gone before the choice is stored', async () => {
    await startWith('EG', false);
    // A placeholder until the press: the mocked setCountry then creates its promise and puts the
    // resolver here, which lets the test decide when storing finishes.
    let store = () => {};
    jest
      .spyOn(CountryContext.instance, 'setCountry')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (store = resolve)));
    await renderPicker('first launch');
    // The order is the point: the press leaves the handler waiting, the unmount clears its shown
    // flag, and only then does the promise resolve. The handler resumes, finds the page gone and
    // skips goRoute.
    fireEvent.press(screen.getByTestId('country_card_SA'));
    screen.unmount();
    await act(async () => store());
    expect(goRoute).not.toHaveBeenCalled();
  });

  // Emitting hardwareBackPress stands in for the Android back button. No blocking listener is
  // registered in change mode, so the event reaches the navigator, which pops the page.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('country_picker_back'))],
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('in change mode, %s leaves the page', async (_, goBack) => {
    await startWith('EG', true);
    await renderPicker('change');
    act(goBack);
    expect(await screen.findByTestId('below')).toBeOnTheScreen();
  });

  it('on the first launch has no back arrow and swallows the system back', async () => {
    await startWith('EG', false);
    // React Native calls exitApp when no listener claims the back press. The picker is alone in
    // the stack here, so nothing else would stop the app from closing.
    const exitApp = jest.spyOn(jest.requireActual('react-native').BackHandler, 'exitApp');
    await renderPicker('first launch');
    expect(screen.queryByTestId('country_picker_back')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('country_picker')).toBeOnTheScreen();
  });

  it('offers English in the Arabic UI and Arabic in any other', async () => {
    await startWith('EG', false);
    await renderPicker('first launch');
    // A function rather than a stored element, so each check looks at the toggle as it is after
    // the latest language change.
    const toggle = () => screen.getByTestId('country_picker_language');
    expect(toggle()).toHaveTextContent('English');
    await act(async () => fireEvent.press(toggle()));
    await waitFor(() => expect(toggle()).toHaveTextContent('العربية'));
    expect(getLang()).toBe('en');
    expect(screen.getByText('Egypt')).toBeOnTheScreen();
    expect(screen.getByText('مصر · EGP')).toBeOnTheScreen();
    expect(screen.getByText('Choose your country')).toBeOnTheScreen();

    // French is neither of the two languages on offer, so it shows that the toggle leads to Arabic
    // from any other language, not just from English.
    await act(() => setLanguage('fr'));
    await act(async () => fireEvent.press(toggle()));
    await waitFor(() => expect(getLang()).toBe('ar'));
    expect(toggle()).toHaveTextContent('English');
  });
});
