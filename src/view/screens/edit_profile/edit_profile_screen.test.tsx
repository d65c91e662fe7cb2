/*
 * Checks that the submit button sends the same dial code that the phone field displays, for a
 * customer with and without a stored country. Navigation, storage and SVG loading are mocked, and
 * a fake backend records the requests. The market country lives in a shared singleton, so it is
 * set for each case and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryContext } from '@/core/country/country_context';
import { sl } from '@/core/service_locator';
import { UserModel } from '@/data/model/login_model/user_model';
import { EditProfileRepoImpl } from '@/data/repository/edit_profile_repo/edit_profile_repo';
import { fakeBackend } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';
import { EditPRofileScreen } from './edit_profile_screen';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('react-native-svg/css', () => ({ LocalSvg: 'LocalSvg', loadLocalRawResource: () => Promise.resolve('<svg/>') }));
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  popRoute: jest.fn(),
}));

/**
 * A promise that never settles. A successful save makes the screen ask profileBloc for the profile
 * again, and that read then simply stays open.
 */
const pending = () => new Promise<never>(() => undefined);
/**
 * Read before a test changes the singleton, so that afterEach can put it back.
 */
const startIso2 = CountryContext.instance.currentIso2;
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => sl.registerSingleton(EditProfileRepoImpl, new EditProfileRepoImpl()));
afterEach(() => {
  CountryContext.instance.currentIso2 = startIso2;
});

describe('EditPRofileScreen', () => {
  it.each([
    ['without a stored country: the market', { phone: '0501234567' }, '+966'],
    ['with a stored country', { phone: '+201001234567', country_code: 'EG' }, '+20'],
  ])('sends the dial code its field shows, for a customer %s', async (_, stored, dial) => {
    // With the market at SA, the customer without country_code gets +966, while the stored EG
    // gives +20 despite the market.
    CountryContext.instance.currentIso2 = 'SA';
    const profileBloc = new ProfileBloc({ getProfile: pending, updateImage: pending, logout: pending });
    render(<EditPRofileScreen userModel={UserModel.fromJson({ id: 7, name: 'Mariam Adel', email: 'm@example.com', ...stored })} profileBloc={profileBloc} />);
    // Lets the effects of mounting finish, among them the ones that hand the customer and the dial
    // code to the bloc.
    await act(async () => {});

    // Installed after mounting has settled, so sent[0] is the first request that follows the
    // press.
    const sent = fakeBackend(() => ({ status: 200, data: { status: true, message: 'Saved' } }));
    await act(async () => fireEvent.press(screen.getByTestId('edit_profile_submit')));

    expect(screen.getByTestId('phone_dial_code')).toHaveTextContent(dial);
    expect(sent[0].body).toMatchObject({ country_code: dial });
  });
});
