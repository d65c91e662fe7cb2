/*
 * Runs the start-up sequence and the root component with the real translations, cache helper and
 * card SDK state, while the environment asset, Stripe's set-up call, the launch cover and the
 * market country are mocked. The startUp cases seed AsyncStorage and an environment text, then
 * read back what the run stored; the AppRoot cases render with the real page loader and send
 * layout events by hand. The card SDK state and the push flag live at module level and carry over
 * between cases, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initStripe } from '@stripe/stripe-react-native/src/components/StripeProvider';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryContext } from './core/country/country_context';
import { AppRoot, loadApp, startUp } from './main';
import { cardSdkState, readyCardSdk } from './platform/card_sdk';
import { releaseLaunchCover } from './platform/launch_cover';
import { readEnvAsset } from './platform/env_asset';
import { MissingEnvError } from './utils/env/dot_env';
import { appI18n } from './utils/i18n/app_translations';
import { CacheHelper } from './utils/storage/cache_helper';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';

jest.mock('./platform/env_asset', () => ({ readEnvAsset: jest.fn() }));
jest.mock('@stripe/stripe-react-native/src/components/StripeProvider', () => ({ initStripe: jest.fn(async () => undefined) }));
// The factory fetches react-native itself, because Jest lifts mock calls above the imports.
jest.mock('./platform/launch_cover', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { holdLaunchCover: jest.fn(), releaseLaunchCover: jest.fn(), LaunchCover: () => <View testID="launch_cover" /> };
});
jest.mock('./core/country/country_context', () => ({ CountryContext: { requestBootstrap: jest.fn(), ensureInitialized: jest.fn(async () => undefined), instance: { userSelected: true } } }));

const envText = jest.mocked(readEnvAsset);

describe('startUp', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // appI18n is one shared instance and the 'fr' case leaves it switched, so the language is set
    // back along with the storage.
    await appI18n.changeLanguage('ar');
  });

  it('stops before anything else when the environment asset is empty', async () => {
    envText.mockResolvedValue('');
    await expect(startUp()).rejects.toBeInstanceOf(MissingEnvError);
    expect(CountryContext.ensureInitialized).not.toHaveBeenCalled();
    // The market country's request is the one thing sent before that.
    expect(CountryContext.requestBootstrap).toHaveBeenCalled();
  });

  it('on a first start stores Arabic as language and locale, and keeps the card key without loading the card SDK or the push service', async () => {
    envText.mockResolvedValue('STRIPE_PUBLISHABLE_KEY=pk_test_42\n');
    const push = jest.spyOn(FireBaseMessagingSystem, 'setUp').mockResolvedValue(undefined);
    await startUp();
    expect(CacheHelper.getDataString('lang')).toBe('ar');
    expect(CacheHelper.getDataString('locale')).toBe('ar');
    expect(appI18n.language).toBe('ar');
    expect(CountryContext.ensureInitialized).toHaveBeenCalledTimes(1);
    // startUp only hands the key to initCardSdk, and the push set-up waits for the first layout,
    // so both counts are 0. 'pending' also needs that no earlier case called readyCardSdk, whose
    // outcome is kept at module level.
    expect([jest.mocked(initStripe).mock.calls.length, push.mock.calls.length, cardSdkState()]).toEqual([0, 0, 'pending']);
    await readyCardSdk();
    expect(initStripe).toHaveBeenCalledWith(expect.objectContaining({ publishableKey: 'pk_test_42' }));
  });

  it('restores the saved locale and keeps the stored language', async () => {
    // Written straight to AsyncStorage, as an earlier run would leave them: values are JSON text,
    // so fr is stored with its quotes.
    await AsyncStorage.multiSet([
      ['lang', JSON.stringify('fr')],
      ['locale', JSON.stringify('fr')],
    ]);
    envText.mockResolvedValue('OTHER=1');
    await startUp();
    expect(appI18n.language).toBe('fr');
    expect(CacheHelper.getDataString('lang')).toBe('fr');
  });

  it('writes the stored language as locale when the loader has none, for the next start', async () => {
    await AsyncStorage.setItem('lang', JSON.stringify('en'));
    envText.mockResolvedValue('STRIPE_PUBLISHABLE_KEY=pk');
    await startUp();
    expect(CacheHelper.getDataString('locale')).toBe('en');
    // AppTranslations.init ran before the locale was written, so this run stays in the 'ar' set by
    // beforeEach while 'en' waits in storage.
    expect(appI18n.language).toBe('ar');
  });
});

describe('AppRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    await appI18n.changeLanguage('ar');
  });

  it('keeps the launch cover up until the first screen is laid out, and sets up push once then', async () => {
    envText.mockResolvedValue('STRIPE_PUBLISHABLE_KEY=pk');
    const push = jest.spyOn(FireBaseMessagingSystem, 'setUp').mockResolvedValue(undefined);
    render(<AppRoot fonts={Promise.resolve()} app={loadApp} />);
    expect(screen.getByTestId('launch_cover')).toBeOnTheScreen();

    expect(await screen.findByTestId('brand_launch')).toBeOnTheScreen();
    // The page is drawn, but no layout event has been sent yet, so onFirstScreen has not run.
    expect(releaseLaunchCover).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('app_root'), 'layout', { nativeEvent: { layout: { width: 428, height: 926 } } });
    // A second layout, as turning the phone gives, runs onFirstScreen again: the release is called
    // twice, while pushSetUp holds the push set-up to one call.
    fireEvent(screen.getByTestId('app_root'), 'layout', { nativeEvent: { layout: { width: 926, height: 428 } } });
    expect(releaseLaunchCover).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('lets the error screen take the place of the cover when start-up fails', async () => {
    envText.mockResolvedValue('');
    const push = jest.spyOn(FireBaseMessagingSystem, 'setUp').mockResolvedValue(undefined);
    render(<AppRoot fonts={Promise.resolve()} app={loadApp} />);
    expect(await screen.findByTestId('start_up_error')).toBeOnTheScreen();
    // In the failed state onLayout is releaseLaunchCover itself, so this layout lifts the cover
    // without reaching the push set-up.
    fireEvent(screen.getByTestId('app_root'), 'layout', { nativeEvent: { layout: { width: 428, height: 926 } } });
    expect(releaseLaunchCover).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
