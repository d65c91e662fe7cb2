import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginModel } from '@/data/model/login_model/login_model';
import { getLang } from '@/res/constants';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { ImageHelpers } from '@/utils/helpers/image_helpers';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { SecureStorageHelper } from '@/utils/storage/secure_storage_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { signOutDevice } from './sign_out_device';

jest.mock('@/utils/storage/secure_storage_helper');

const login = LoginModel.fromJson({ access_token: 'tok', user: { id: 7 } });

beforeEach(async () => {
  jest.restoreAllMocks();
  await CacheHelper.put(StorageKeys.lang, 'en');
  await CacheHelper.put(StorageKeys.seenOnboarding, true);
  await CacheHelper.put(StorageKeys.homeStoresPage1Cache, '{"data":[]}');
  await CacheHelper.put(StorageKeys.loginOtpChannel, 'sms');
  CachingData.instance.loginModel = login;
  ImageHelpers.image = { uri: 'file:///a.jpg', width: 1, height: 1 };
});

function expectSignedOut(): void {
  expect(CachingData.instance.loginModel).toBeNull();
  expect(CacheHelper.getDataBool(StorageKeys.explicitSignOut)).toBe(true);
  expect(ImageHelpers.image).toBeNull();
}

describe('signOutDevice', () => {
  it('clears the preferences, then the login, then marks the explicit sign-out', async () => {
    const order: string[] = [];
    jest.spyOn(CacheHelper, 'clearData').mockImplementation(async () => void order.push('preferences'));
    jest.mocked(SecureStorageHelper.delete).mockImplementation(async () => void order.push('login'));
    jest.spyOn(CacheHelper, 'put').mockImplementation(async (key) => (order.push(key), true));

    await signOutDevice();

    expect(order).toEqual(['preferences', 'lang', 'locale', 'login', 'explicit_sign_out']);
  });

  it('forgets every preference but the language shown, and sets the sign-out mark', async () => {
    await setLanguage('fr');
    await signOutDevice();
    expectSignedOut();
    for (const key of [StorageKeys.seenOnboarding, StorageKeys.homeStoresPage1Cache, StorageKeys.loginOtpChannel]) {
      expect(CacheHelper.getDataString(key)).toBeNull();
    }
    // What the requests send and what the next start shows are the language on the screen.
    expect([getLang(), CacheHelper.getDataString(StorageKeys.locale)]).toEqual(['fr', 'fr']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([StorageKeys.explicitSignOut, StorageKeys.lang, StorageKeys.locale].sort());
  });

  it.each([
    ['the preferences cannot be cleared', () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk full'))],
    ['the secure store refuses the delete', () => jest.mocked(SecureStorageHelper.delete).mockRejectedValue(new Error('keystore'))],
    ['the sign-out mark cannot be written to disk', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'))],
  ])('still signs out when %s', async (_case, fail) => {
    fail();
    await expect(signOutDevice()).resolves.toBeUndefined();
    expectSignedOut();
  });
});
