/*
 * Checks the order of signOutDevice's steps, what it leaves in storage, and that a failing or
 * hanging step does not stop the rest. Each test starts from a device seeded as signed in, with
 * preferences, a login whose token is "tok" and a picked image, and then replaces single steps
 * with spies. The last suite reaches the same sign-out from the other end, through a request that
 * the backend answers with 401.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginModel } from '@/data/model/login_model/login_model';
import { getLang } from '@/res/constants';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { fakeBackend } from '@/test_support/fake_backend';
import { fakePush } from '@/test_support/fake_push_messaging';
import { ImageHelpers } from '@/utils/helpers/image_helpers';
import { DioHelper } from '@/utils/network/dio_helper';
import { goRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { SecureStorageHelper } from '@/utils/storage/secure_storage_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';
import { endRefusedSessions, signOutDevice } from './sign_out_device';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/utils/routes/navigation_ref', () => ({ goRoute: jest.fn() }));

const login = LoginModel.fromJson({ access_token: 'tok', user: { id: 7 } });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Has to come before the seeding: earlier tests replace CacheHelper.put or make
  // AsyncStorage.setItem reject, and the puts below need the real ones. Real timers must return
  // too, since settle waits on setTimeout and would hang under fake ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
  fakePush.clear();
  await CacheHelper.put(StorageKeys.lang, 'en');
  await CacheHelper.put(StorageKeys.seenOnboarding, true);
  await CacheHelper.put(StorageKeys.homeStoresPage1Cache, '{"data":[]}');
  await CacheHelper.put(StorageKeys.loginOtpChannel, 'sms');
  CachingData.instance.loginModel = login;
  ImageHelpers.image = { uri: 'file:///a.jpg', width: 1, height: 1 };
});

/**
 * The result each sign-out must reach, including those where a step was made to fail. The mark is
 * read back through CacheHelper, which has to report it even when the write to disk was rejected.
 */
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
    // The comma expression records the key and returns true, so the order shows each preference
    // written without storing it.
    jest.spyOn(CacheHelper, 'put').mockImplementation(async (key) => (order.push(key), true));

    await signOutDevice();

    // "lang" and "locale" come after the clearing because it would wipe them, and the sign-out
    // mark comes last for the same reason.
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
    // Asks the disk itself for its keys, so any preference that survived would show up, whatever
    // its name. Both sides are sorted because the order of keys does not matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([StorageKeys.explicitSignOut, StorageKeys.lang, StorageKeys.locale].sort());
  });

  it.each([
    ['the preferences cannot be cleared', () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk full'))],
    ['the secure store refuses the delete', () => jest.mocked(SecureStorageHelper.delete).mockRejectedValue(new Error('keystore'))],
    ['the sign-out mark cannot be written to disk', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'))],
  ])('still signs out when %s', async (_case, fail) => {
    // The failure is passed as a function so that its spy is installed now, after beforeEach has
    // restored the mocks and seeded the storage.
    fail();
    await expect(signOutDevice()).resolves.toBeUndefined();
    expectSignedOut();
  });

  it('revokes the device, then ends the server session, both with the token of before the clearing, which waits for neither', async () => {
    const order: string[] = [];
    // Takes over the resolve function of the revoke's promise once onLogout is called, which lets
    // the test keep the revoke open for as long as it needs.
    let answerRevoke: () => void = () => undefined;
    jest.spyOn(FireBaseMessagingSystem, 'onLogout').mockImplementation(() => {
      order.push(`device ${CachingData.instance.accessToken}`);
      return new Promise((resolve) => (answerRevoke = resolve));
    });

    // This await finishes while the revoke is still open, which proves that the clearing does not
    // wait for it. The server call comes only after answerRevoke, yet still gets "tok", because
    // the token was read before the login was cleared.
    await signOutDevice(async (token) => void order.push(`server ${token}`));
    expectSignedOut();
    expect(order).toEqual(['device tok']);
    answerRevoke();
    await settle();
    expect(order).toEqual(['device tok', 'server tok']);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no push'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('still ends the server session when the revoke %s, 5 s at most after', async (_case, revoke) => {
    jest.useFakeTimers();
    jest.spyOn(FireBaseMessagingSystem, 'onLogout').mockImplementation(revoke);
    const endOnServer = jest.fn(async () => undefined);
    await signOutDevice(endOnServer);
    // Fires the time limit of the revoke that never answers. The async variant also lets promise
    // callbacks run, which the server call chained behind the revoke needs. A revoke that rejects
    // is settled without the timer.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(endOnServer).toHaveBeenCalledWith('tok');
  });

  it('has no server session to end without a token', async () => {
    // The access token comes from the login, so without a login there is none, and endOnServer is
    // skipped although it was passed.
    CachingData.instance.loginModel = null;
    const endOnServer = jest.fn(async () => undefined);
    await signOutDevice(endOnServer);
    await settle();
    expect(endOnServer).not.toHaveBeenCalled();
  });
});

describe('a session the backend refuses', () => {
  it('ends as a logout does: the device revoked, the push token retired, the saved addresses and the device id gone', async () => {
    // Subscribes signOutDevice to refused sessions; without this call the 401 below would not lead
    // to a sign-out.
    endRefusedSessions();
    await CacheHelper.put(StorageKeys.customerFcmDeviceId, '77');
    await CacheHelper.put(StorageKeys.checkoutSavedAddresses('12'), '[{"id":"a"}]');
    // Only the delete succeeds. The 401 for everything else makes both the first request and the
    // refresh that follows fail, and that is what ends the session.
    const sent = fakeBackend((url, request) => (request.method === 'delete' ? { status: 204, data: '' } : { status: 401, data: { message: 'Unauthenticated.' } }));

    await expect(DioHelper.getData('customer/orders')).rejects.toThrow();
    // The request's rejection does not wait for the sign-out, which the subscriber starts without
    // awaiting, so it needs time to finish.
    await settle();

    // The 77 in the last path shows that the device id was read before the preferences holding it
    // were cleared.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(['get customer/orders', 'post v1/customer/auth/refresh', 'delete v1/customer/devices/77']);
    expect(fakePush.tokenForgotten).toBe(true);
    expect(CacheHelper.getDataString(StorageKeys.checkoutSavedAddresses('12'))).toBeNull();
    expect(CacheHelper.getDataString(StorageKeys.customerFcmDeviceId)).toBeNull();
    expectSignedOut();
    expect(goRoute).toHaveBeenCalledWith('/LoginScreen');
  });
});
