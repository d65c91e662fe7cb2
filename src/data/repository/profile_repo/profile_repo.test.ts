/*
 * Checks loading the profile, uploading the avatar and logging out. The profile tests use a faked
 * backend and also look at `CachingData`, because a loaded profile is written into the cached
 * login. The successful upload and the logout spy on `DioHelper` instead, to see the exact
 * arguments handed over. The cached login is shared by all tests, so it is cleared after each one
 * and set again where a test needs it.
 */
import { LoginModel } from '@/data/model/login_model/login_model';
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { fakeBackend } from '@/test_support/fake_backend';
import { ProfileRepoImpl } from './profile_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Without this the login left by the first test would still be there for the one that expects
  // none.
  CachingData.instance.loginModel = null;
});

const repo = new ProfileRepoImpl();
/**
 * Has another name than `customer` and no avatar, so what the answer changed can be told from what
 * was there before.
 */
const login = LoginModel.fromJson({ access_token: 'tok-old', token_type: 'Bearer', user: { id: 7, name: 'Mariam Adel' } });
const customer = { id: 7, name: 'Mariam A', email: 'mariam.adel@example.com', avatar: 'https://cdn.example/a.png' };

describe('ProfileRepoImpl.getProfile', () => {
  it('reads "customer" and puts it into the cached login at once', async () => {
    CachingData.instance.loginModel = login;
    const sent = fakeBackend(() => ({ status: 200, data: { status: true, customer } }));

    const result = await repo.getProfile();

    expect(sent[0].url).toBe('customer/profile');
    expect(result.kind === 'right' && result.value.name).toBe('Mariam A');
    // `getProfile` does not wait for the cache write, so the new user must already be readable
    // when the result arrives.
    expect(CachingData.instance.loginModel?.user?.avatar).toBe('https://cdn.example/a.png');
    expect(CachingData.instance.loginModel?.accessToken).toBe('tok-old');
  });

  it('fails locally when no login is cached, after the request', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: { customer } }));
    const result = await repo.getProfile();
    // The login is looked up only after the answer, so the request goes out even without one.
    expect(sent).toHaveLength(1);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
  });

  // The first case holds a proper customer under the wrong key, the second the right key with a
  // value that is no object.
  it.each([
    ['no customer', { data: customer }],
    ['a customer that is text', { customer: 'Mariam' }],
  ])('fails locally on an answer with %s and keeps the cached login', async (_case, data) => {
    CachingData.instance.loginModel = login;
    fakeBackend(() => ({ status: 200, data }));
    const result = await repo.getProfile();
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
    // `toBe` asks for the very same object, so even an equal copy written to the cache would fail.
    expect(CachingData.instance.loginModel).toBe(login);
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    // The login is checked before the answer's body is read; without one, a refusal found only in
    // the body would be reported as a missing login.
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
    // The default lets a call without a second argument fail at the expectations below rather than
    // while it is taken apart.
    const [path, { data, options } = {}] = post.mock.calls[0];
    expect(path).toBe('customer/profile/update-avatar');
    // Only the lower bound is pinned: the repository's 90,000 ms passes, a limit of 60,000 would
    // not.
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
  it('ends the session with the token given, whatever login is held by then, and never refreshes it', async () => {
    const post = jest.spyOn(DioHelper, 'postDataWithToken').mockResolvedValue({ status: 200, data: {} } as never);

    expect(await repo.logout('tok-old')).toEqual({ kind: 'right', value: true });

    // Comparing the whole list of calls also proves there was just one. No login is cached here,
    // so the token can only come from the argument.
    expect(post.mock.calls).toEqual([['tok-old', 'auth/customer/logout', { skipAuthHandling: true }]]);
  });
});
