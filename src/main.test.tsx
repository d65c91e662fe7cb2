import AsyncStorage from '@react-native-async-storage/async-storage';

import { CountryContext } from './core/country/country_context';
import { startUp } from './main';
import { initCardSdk } from './platform/card_sdk';
import { readEnvAsset } from './platform/env_asset';
import { setup } from './setup';
import { MissingEnvError } from './utils/env/dot_env';
import { appI18n } from './utils/i18n/app_translations';
import { CacheHelper } from './utils/storage/cache_helper';

jest.mock('./platform/env_asset', () => ({ readEnvAsset: jest.fn() }));
jest.mock('./platform/card_sdk', () => ({ initCardSdk: jest.fn(async () => undefined) }));
jest.mock('./setup', () => ({ setup: jest.fn(async () => undefined) }));
jest.mock('./core/country/country_context', () => ({ CountryContext: { ensureInitialized: jest.fn(async () => undefined) } }));

const envText = jest.mocked(readEnvAsset);

describe('startUp', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await appI18n.changeLanguage('ar');
  });

  it('stops before anything else when the environment asset is empty', async () => {
    envText.mockResolvedValue('');
    await expect(startUp()).rejects.toBeInstanceOf(MissingEnvError);
    expect(setup).not.toHaveBeenCalled();
    expect(CountryContext.ensureInitialized).not.toHaveBeenCalled();
  });

  it('on a first start stores Arabic as language and locale and hands the key to the card SDK', async () => {
    envText.mockResolvedValue('STRIPE_PUBLISHABLE_KEY=pk_test_42\n');
    await startUp();
    expect(CacheHelper.getDataString('lang')).toBe('ar');
    expect(CacheHelper.getDataString('locale')).toBe('ar');
    expect(appI18n.language).toBe('ar');
    expect(CountryContext.ensureInitialized).toHaveBeenCalledTimes(1);
    expect(initCardSdk).toHaveBeenCalledWith('pk_test_42');
  });

  it('restores the saved locale and keeps the stored language', async () => {
    await AsyncStorage.multiSet([
      ['lang', JSON.stringify('fr')],
      ['locale', JSON.stringify('fr')],
    ]);
    envText.mockResolvedValue('OTHER=1');
    await startUp();
    expect(appI18n.language).toBe('fr');
    expect(CacheHelper.getDataString('lang')).toBe('fr');
    expect(initCardSdk).toHaveBeenCalledWith('');
  });

  it('writes the stored language as locale when the loader has none, for the next start', async () => {
    await AsyncStorage.setItem('lang', JSON.stringify('en'));
    envText.mockResolvedValue('STRIPE_PUBLISHABLE_KEY=pk');
    await startUp();
    expect(CacheHelper.getDataString('locale')).toBe('en');
    expect(appI18n.language).toBe('ar');
  });
});
