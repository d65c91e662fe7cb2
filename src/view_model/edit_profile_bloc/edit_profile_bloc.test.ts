/*
 * Drives EditProfileBloc with a mocked repository and checks the fields it fills, the map a click
 * would send and the states it emits. Each test goes through filledBloc, which adds an InitEvent
 * and waits until it is handled; the test then changes controllers or adds the click event. Since
 * clickEvent only builds an event, the tests of the sent values read its toMap without any
 * repository call.
 */
import { left, right } from '@/core/either';
import { UserModel } from '@/data/model/login_model/user_model';
import { ServerFailure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { EditProfileBloc } from './edit_profile_bloc';
import { InitEvent } from './edit_profile_event';
import { ChangeVisibality, EditProfileError, EditProfileLoading, EditProfileSuccess, type EditProfileState } from './edit_profile_state';

afterAll(() => setLanguage('ar'));

/**
 * A zero timeout fires after the pending microtasks, so a handler that awaits only resolved
 * promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = UserModel.fromJson({ id: 7, name: 'Mariam Adel', email: 'mariam.adel@example.com', phone: '+201001234567', country_code: 'EG' });

/**
 * The subscription comes before the InitEvent, so the first entry of states belongs to the fill
 * and anything a test adds later follows it.
 */
async function filledBloc(user = stored, shownDial = '+20') {
  const editProfile = jest.fn(async () => right(true));
  const bloc = new EditProfileBloc({ editProfile });
  const states: EditProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new InitEvent(user, shownDial));
  await settle();
  return { bloc, states, editProfile };
}

describe('EditProfileBloc', () => {
  it('fills the form from the customer: the phone without its dial code, which the selector shows', async () => {
    const { bloc, states } = await filledBloc();
    expect([bloc.nameController.text, bloc.emailController.text, bloc.phoneController.text, bloc.dialCodeController.text]).toEqual([
      'Mariam Adel',
      'mariam.adel@example.com',
      '1001234567',
      '+20',
    ]);
    expect(bloc.passwordController.text).toBe('');
    expect(states).toEqual([new ChangeVisibality()]);
  });

  it('sends the stored values again when nothing was changed', async () => {
    await setLanguage('en');
    const { bloc } = await filledBloc();
    // The market is SA, yet country_code stays +20: the market country counts only when the dial
    // code field is blank.
    expect(bloc.clickEvent('SA').toMap()).toEqual({
      name_ar: 'Mariam Adel',
      name_en: 'Mariam Adel',
      email: 'mariam.adel@example.com',
      phone: '1001234567',
      country_code: '+20',
      lang: 'en',
    });
  });

  // Each row changes one field of the filled form. For the trunk 0, "010 0123-4567" becomes
  // 01001234567 and then 1001234567, while a number typed with its plus loses only the plus and
  // the spaces and keeps 966.
  it.each([
    ['a name with blanks, sent trimmed', { name: '  Mariam A  ' }, { name_ar: 'Mariam A', name_en: 'Mariam A' }],
    ['an e-mail with blanks, sent as typed', { email: ' m@example.com ' }, { email: ' m@example.com ' }],
    ['a phone with spaces, a dash and a trunk 0', { phone: '010 0123-4567' }, { phone: '1001234567' }],
    ['a phone typed with its plus', { phone: '+966 50 123 4567' }, { phone: '966501234567' }],
    ['the dial code the field shows', { dial: '+966' }, { country_code: '+966' }],
    ['an empty dial code: the market country\'s', { dial: '' }, { country_code: '+966' }],
  ])('sends %s', async (_case, typed: { name?: string; email?: string; phone?: string; dial?: string }, sent) => {
    const { bloc } = await filledBloc();
    // Comparing with undefined instead of testing for truth lets the empty dial code reach its
    // controller.
    if (typed.name !== undefined) bloc.nameController.setText(typed.name);
    if (typed.email !== undefined) bloc.emailController.setText(typed.email);
    if (typed.phone !== undefined) bloc.phoneController.setText(typed.phone);
    if (typed.dial !== undefined) bloc.dialCodeController.setText(typed.dial);
    expect(bloc.clickEvent('SA').toMap()).toMatchObject(sent);
  });

  it('sends the dial code the field shows for a customer without a country, and an empty phone without one', async () => {
    // This customer has no phone, so the field is filled with an empty string; the shown +966 wins
    // over the market country EG.
    const { bloc } = await filledBloc(UserModel.fromJson({ id: 9, name: 'New' }), '+966');
    expect(bloc.clickEvent('EG').toMap()).toMatchObject({ phone: '', country_code: '+966' });
  });

  it.each([
    ['success', right(true), new EditProfileSuccess()],
    ['failure', left(new ServerFailure('The email has already been taken.')), new EditProfileError('The email has already been taken.')],
  ])('emits loading, then the %s', async (_case, answer, last) => {
    const { bloc, states, editProfile } = await filledBloc();
    // The answer can be replaced after the fill because an InitEvent never calls the repository.
    editProfile.mockResolvedValue(answer as never);
    bloc.add(bloc.clickEvent('EG'));
    await settle();
    // The first state comes from the fill and is cut off, leaving the two of the click.
    expect(states.slice(1)).toEqual([new EditProfileLoading(), last]);
  });
});
