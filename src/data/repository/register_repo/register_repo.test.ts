/*
 * Checks that a registration is posted as typed and what counts as its success. An answer with a
 * text message gives that message, a 2xx answer without one is a `FailureLocal`, and a refusal by
 * the backend is a `ServerFailure` with its text. The tests share one event, which is passed
 * directly as the request.
 */
import { FailureLocal, ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { RegisterUserEvent } from '@/view_model/register_bloc/register_event';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { fakeBackend } from '@/test_support/fake_backend';
import { RegisterRepoImpl } from './register_repo';

jest.mock('@/utils/storage/secure_storage_helper');

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

const repo = new RegisterRepoImpl();
/**
 * The space after the e-mail matters: the first test expects it in the body, so trimming anywhere
 * on the way would fail.
 */
const event = new RegisterUserEvent('sara@example.com ', 'Secret123', 'Sara Nabil', '1112223334', '+20');

describe('RegisterRepoImpl.registerUser', () => {
  it('posts the form in its order, the e-mail as typed, and gives the backend\'s message', async () => {
    const sent = fakeBackend(() => ({ status: 201, data: { message: 'Your account was created.' } }));

    const result = await repo.registerUser(event);

    expect(sent[0].url).toBe('auth/customer/register');
    // Compared as a list of pairs, since comparing objects would not notice a changed field order.
    expect(Object.entries(sent[0].body)).toEqual([
      ['name_ar', 'Sara Nabil'],
      ['email', 'sara@example.com '],
      ['password', 'Secret123'],
      ['phone', '1112223334'],
      ['country_code', '+20'],
    ]);
    expect(result).toEqual({ kind: 'right', value: 'Your account was created.' });
  });

  // The status is 200 in all three cases; it is the missing text in `message` that makes them
  // failures.
  it.each([
    ['no message', {}],
    ['a number as message', { message: 5 }],
    ['a list', []],
  ])('counts a success answer with %s as a failure', async (_case, data) => {
    fakeBackend(() => ({ status: 200, data }));
    const result = await repo.registerUser(event);
    expect(result.kind === 'left' && result.value).toBeInstanceOf(FailureLocal);
  });

  it('shows a taken e-mail with the backend\'s field text', async () => {
    fakeBackend(() => ({
      status: 422,
      data: { message: 'The email has already been taken.', errors: { email: ['The email has already been taken.'] } },
    }));
    // The backend gave a reason, so this is a `ServerFailure` with that sentence, unlike the local
    // failures above.
    expect(await repo.registerUser(event)).toEqual({ kind: 'left', value: new ServerFailure('The email has already been taken.') });
  });

  it.each(accountFailureCases)('turns %s into a server failure with its message', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await repo.registerUser(event)).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});
