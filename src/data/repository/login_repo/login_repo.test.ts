/*
 * Runs a login against a fake backend and checks what is posted, how the answer becomes a login
 * and what the failures turn into. The push token getter is replaced by a spy where its outcome
 * matters, and spies are restored after each test. The language is English throughout, because the
 * failure cases compare messages word for word, and goes to Arabic at the end.
 */
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { loginAnswer, loginFailureCases } from '@/test_support/login_fixtures';
import { LoginRepoImpl } from './login_repo';

jest.mock('@/utils/storage/secure_storage_helper');

const tokenRead = () => jest.spyOn(FireBaseMessagingSystem, 'fcmToken', 'get');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
afterEach(() => jest.restoreAllMocks());

describe('LoginRepoImpl.userLogin', () => {
  it('posts e-mail, password and push token in that order, and reads the login at the top of the answer', async () => {
    tokenRead().mockReturnValue(Promise.resolve('push-1'));
    const sent = fakeBackend(() => ({ status: 200, data: loginAnswer }));

    const result = await new LoginRepoImpl().userLogin('mariam.adel@example.com', 'Passw0rd!');

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('auth/customer/login');
    // Comparing the entries as a list checks the key order as well, which `toEqual` on the object
    // would ignore.
    expect(Object.entries(sent[0].body)).toEqual([
      ['email', 'mariam.adel@example.com'],
      ['password', 'Passw0rd!'],
      ['fcm_token', 'push-1'],
    ]);
    expect(result.kind).toBe('right');
    if (result.kind === 'right') {
      expect(result.value.accessToken).toBe('tok-1');
      expect(result.value.user?.id).toBe('7');
    }
  });

  it.each<[string, () => Promise<string | null>]>([
    ['fails', () => Promise.reject(new Error('messaging is down'))],
    ['never answers', () => new Promise<string | null>(() => undefined)],
    ['has none', () => Promise.resolve(null)],
  ])('logs in with "fcm_token": null when the push token read %s', async (_case, read) => {
    // The fake clock must be in place before the login starts, so that its wait for the push token
    // is scheduled on it. The read that never answers is then given up after 3000 ms of fake time.
    jest.useFakeTimers();
    try {
      // The promise is made only when the getter is read, so the rejected one is caught by the
      // login and never goes unhandled.
      tokenRead().mockImplementation(read);
      const sent = fakeBackend(() => ({ status: 200, data: loginAnswer }));

      const pending = new LoginRepoImpl().userLogin('mariam.adel@example.com', 'Passw0rd!');
      await jest.advanceTimersByTimeAsync(3000);
      const result = await pending;

      expect(sent.map((post) => post.body.fcm_token)).toEqual([null]);
      expect(result.kind).toBe('right');
    } finally {
      // Runs even when an expectation fails, or later tests would inherit a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it.each(loginFailureCases)('turns %s into a server failure with its message', async (_case, reply, message) => {
    fakeBackend(() => reply);
    const result = await new LoginRepoImpl().userLogin('mariam.adel@example.com', 'wrong');
    expect(result).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });

  it.each<[string, FakeReply]>([
    ['a body that is no object', { status: 200, data: 'OK' }],
    ['a body without an access token', { status: 200, data: { user: { id: 7 } } }],
  ])('gives a local failure for %s, so nobody is signed in with an empty session', async (_case, reply) => {
    fakeBackend(() => reply);
    const result = await new LoginRepoImpl().userLogin('mariam.adel@example.com', 'Passw0rd!');
    // The request succeeded with a 200, so the failure comes from reading the answer. A right
    // result would give `false` here, which is an instance of nothing.
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
  });
});
