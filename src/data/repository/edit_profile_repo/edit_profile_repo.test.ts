/*
 * Checks the two account writes together, the profile edit and the password change, since both
 * answer with right(true) or a `ServerFailure`. Each case installs a fake reply first, calls the
 * repo, then compares the URL and the body entries. `accountFailureCases` is run against both, so
 * the same bad answers must give the same texts.
 */
import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { EditProfileEventClick } from '@/view_model/edit_profile_bloc/edit_profile_event';
import { ChangePasswordRepoImpl } from '../change_password_repo/change_password_repo';
import { accountFailureCases } from '@/test_support/account_fixtures';
import { fakeBackend } from '@/test_support/fake_backend';
import { EditProfileRepoImpl } from './edit_profile_repo';

jest.mock('@/utils/storage/secure_storage_helper');

// Failure texts follow the app language, so it is fixed to English for the expected messages and
// set to Arabic once the file is done.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

const edit = new EditProfileRepoImpl();
const change = new ChangePasswordRepoImpl();
/**
 * The arguments are positional and reach the body as name_ar, name_en, email, phone, country_code
 * and lang.
 */
const click = new EditProfileEventClick('Mariam A', 'Mariam A', 'mariam.adel@example.com', '1001234567', '+20', 'en');

describe('EditProfileRepoImpl.editProfile', () => {
  it('puts the six fields in their order', async () => {
    // The reply is plain text rather than an object, which shows that success doesn't depend on
    // what the body contains.
    const sent = fakeBackend(() => ({ status: 200, data: 'not read' }));
    expect(await edit.editProfile(click)).toEqual({ kind: 'right', value: true });
    expect(sent[0].url).toBe('customer/profile');
    // Entries are compared as a list because plain object equality would accept the fields in a
    // different order.
    expect(Object.entries(sent[0].body)).toEqual([
      ['name_ar', 'Mariam A'],
      ['name_en', 'Mariam A'],
      ['email', 'mariam.adel@example.com'],
      ['phone', '1001234567'],
      ['country_code', '+20'],
      ['lang', 'en'],
    ]);
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await edit.editProfile(click)).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});

describe('ChangePasswordRepoImpl.changePassword', () => {
  it('posts the three texts as typed, in their order', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: {} }));
    // The leading space in ' Passw0rd!' must survive: trimming it would send a different password
    // from the one typed, and the server would reject it.
    expect(await change.changePassword(' Passw0rd!', 'NewPass123', 'NewPass123')).toEqual({ kind: 'right', value: true });
    expect(sent[0].url).toBe('customer/profile/update-password');
    expect(Object.entries(sent[0].body)).toEqual([
      ['current_password', ' Passw0rd!'],
      ['password', 'NewPass123'],
      ['password_confirmation', 'NewPass123'],
    ]);
  });

  it('shows a wrong current password with the backend\'s field text', async () => {
    fakeBackend(() => ({
      status: 422,
      data: { message: 'The current password is incorrect.', errors: { current_password: ['The current password is incorrect.'] } },
    }));
    // The customer should see the backend's sentence about the field, not a general text for a
    // 422.
    expect(await change.changePassword('bad', 'NewPass123', 'NewPass123')).toEqual({
      kind: 'left',
      value: new ServerFailure('The current password is incorrect.'),
    });
  });

  it.each(accountFailureCases)('turns %s into a server failure', async (_case, reply, message) => {
    fakeBackend(() => reply);
    expect(await change.changePassword('a', 'b', 'b')).toEqual({ kind: 'left', value: new ServerFailure(message) });
  });
});
