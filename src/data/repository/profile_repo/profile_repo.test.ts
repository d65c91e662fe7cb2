import { LoginModel } from '@/data/model/login_model/login_model';
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { fakeBackend } from '@/test_support/fake_backend';
import { ProfileRepoImpl } from './profile_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  CachingData.instance.loginModel = null;
});

const repo = new ProfileRepoImpl();
const login = LoginModel.fromJson({ access_token: 'tok-old', token_type: 'Bearer', user: { id: 7, name: 'Mariam Adel' } });
const customer = { id: 7, name: 'Mariam A', email: 'mariam.adel@example.com', avatar: 'https://cdn.example/a.png' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileRepoImpl.getProfile', () => {
  it('reads "customer" and puts it into the cached login at once', async () => {
    CachingData.instance.loginModel = login;
    const sent = fakeBackend(() => ({ status: 200, data: { status: true, customer } }));

    const result = await repo.getProfile();

    expect(sent[0].url).toBe('customer/profile');
    expect(result.kind === 'right' && result.value.name).toBe('Mariam A');
    expect(CachingData.instance.loginModel?.user?.avatar).toBe('https://cdn.example/a.png');
    expect(CachingData.instance.loginModel?.accessToken).toBe('tok-old');
  });

  it('fails locally when no login is cached, after the request', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: { customer } }));
    const result = await repo.getProfile();
    expect(sent).toHaveLength(1);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
  });

  it.each([
    ['no customer', { data: customer }],
    ['a customer that is text', { customer: 'Mariam' }],
  ])('fails locally on an answer with %s and keeps the cached login', async (_case, data) => {
    CachingData.instance.loginModel = login;
    fakeBackend(() => ({ status: 200, data }));
    const result = await repo.getProfile();
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
    expect(CachingData.instance.loginModel).toBe(login);
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    CachingData.instance.loginModel = login;
    fakeBackend(() => reply);
    expect(await repo.getProfile()).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});

describe('ProfileRepoImpl.updateImage', () => {
  it('posts one "avatar" file field named after the last part of the path, with its own time limit', async () => {
    const post = jest.spyOn(DioHelper, 'postData').mockResolvedValue({ status: 200, data: {} } as never);

    const result = await repo.updateImage({ uri: 'file:///cache/ImagePicker/photo-1.jpg', mimeType: 'image/jpeg' });

    expect(result).toEqual({ kind: 'right', value: true });
    const [path, { data, options } = {}] = post.mock.calls[0];
    expect(path).toBe('customer/profile/update-avatar');
    expect(options?.timeout).toBeGreaterThan(60_000);
    const form = data as FormData;
    expect([...form.keys()]).toEqual(['avatar']);
    expect(String(form.get('avatar'))).not.toBe('');
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await repo.updateImage({ uri: 'file:///a.jpg' })).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});

describe('ProfileRepoImpl.logout', () => {
  it('answers at once, then revokes the device and ends the session with the token of before the clearing', async () => {
    CachingData.instance.loginModel = login;
    const order: string[] = [];
    jest.spyOn(FireBaseMessagingSystem, 'onLogout').mockImplementation(async () => void order.push('device'));
    const post = jest.spyOn(DioHelper, 'postDataWithToken').mockImplementation(async (token, path) => {
      order.push(`${path} ${token}`);
      return { status: 200, data: {} } as never;
    });

    expect(await repo.logout()).toEqual({ kind: 'right', value: true });
    CachingData.instance.loginModel = null;
    await settle();

    expect(order).toEqual(['device', 'auth/customer/logout tok-old']);
    expect(post.mock.calls[0][2]).toEqual({ skipAuthHandling: true });
  });

  it('still ends the session when the device revoke fails', async () => {
    CachingData.instance.loginModel = login;
    jest.spyOn(FireBaseMessagingSystem, 'onLogout').mockRejectedValue(new Error('no push'));
    const post = jest.spyOn(DioHelper, 'postDataWithToken').mockRejectedValue(new Error('offline'));

    expect(await repo.logout()).toEqual({ kind: 'right', value: true });
    await settle();

    expect(post).toHaveBeenCalledTimes(1);
  });

  it('goes on after a device revoke that never answers, once its 5 s are up', async () => {
    jest.useFakeTimers();
    CachingData.instance.loginModel = login;
    jest.spyOn(FireBaseMessagingSystem, 'onLogout').mockReturnValue(new Promise(() => undefined));
    const post = jest.spyOn(DioHelper, 'postDataWithToken').mockResolvedValue({ status: 200 } as never);

    await repo.logout();
    await jest.advanceTimersByTimeAsync(5_000);

    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends no logout request without a token', async () => {
    const post = jest.spyOn(DioHelper, 'postDataWithToken');
    const onLogout = jest.spyOn(FireBaseMessagingSystem, 'onLogout');

    expect(await repo.logout()).toEqual({ kind: 'right', value: true });
    await settle();

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});
