/*
 * Runs the whole login page in a real navigator, against a fake backend that records each post in
 * `sent`. Routing calls and snack bars are replaced by mocks, so a test reads the outcome from
 * their arguments instead of from a new page. Each test may set `reply` or stored values, then
 * calls `renderLogin`, acts on the fields and waits with `settle` for the answer to arrive. The
 * groups cover e-mail login, phone login and the social buttons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sl } from '@/core/service_locator';
import { StoreModel } from '@/data/model/store_model/store_model';
import { fakeBackend as fakeLoginBackend, type FakeReply } from '@/test_support/fake_backend';
import { loginAnswer } from '@/test_support/login_fixtures';
import { LoginRepoImpl } from '@/data/repository/login_repo/login_repo';
import { fakePush } from '@/test_support/fake_push_messaging';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute, type RootParamList, type RouteParams } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { FireBaseMessagingSystem } from '../notification_module/fire_base_messaging_system';
import { readPhoneOtpRouteData } from '../phone_otp/phone_otp_route';
import { readLoginRouteData } from './login_route_data';
import { LoginRoutePage } from './login_route_page';

jest.mock('@/utils/storage/secure_storage_helper');
// Icons get an empty drawing, so no asset file has to be read.
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => Promise.resolve('<svg/>') }));
// The real module is spread in first and just the two navigation functions are replaced.
// `pushRoute` must still return a promise, as the real one is used that way.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
}));
// SnackBarType stays real, so the expectations compare against the same values the screen passes.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));

const Stack = createNativeStackNavigator<RootParamList>();
// As the route table builds the page: the route data from the extra, the query from the params.
function LoginRoute({ route }: { route: { params?: RouteParams } }) {
  return <LoginRoutePage data={readLoginRouteData(route.params?.extra)} />;
}
const password = 'Passw0rd!';

/**
 * The answer for the next request. A test can change it at any time before it submits.
 */
let reply: (url: string) => FakeReply;
let sent: ReturnType<typeof fakeLoginBackend>;

/**
 * `params` reach the page as a route's would: `extra` carries the store and `query` the reset
 * flag.
 */
async function renderLogin(params?: RouteParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={AppRoutes.loginScreen} component={LoginRoute} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Icons and vector files settle after the first frame.
  await act(async () => {});
}

/**
 * The page opens on the phone method unless a reset has just finished, so the e-mail pill has to
 * be pressed before the fields exist.
 */
async function fillEmailForm(email: string, typedPassword: string) {
  fireEvent.press(screen.getByTestId('method_email'));
  fireEvent.changeText(screen.getByTestId('login_email'), email);
  fireEvent.changeText(screen.getByTestId('login_password'), typedPassword);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fake replies can
 * finish. `act` then applies the state changes it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Storage is cleared before the language is set, so that clearing cannot wipe a language just
// stored.
beforeEach(async () => {
  await CacheHelper.clearData();
  await setLanguage('en');
  // This singleton lives as long as the test file, so a login from one test would otherwise still
  // be there in the next.
  CachingData.instance.loginModel = null;
  sl.registerSingleton(LoginRepoImpl, new LoginRepoImpl());
  reply = () => ({ status: 200, data: loginAnswer });
  // The arrow function looks up `reply` at each request. Passing `reply` itself would fix the
  // default answer and ignore what a test assigns later.
  sent = fakeLoginBackend((url) => reply(url));
});

describe('LoginScreen by e-mail', () => {
  it('hides the password with the default keyboard until the eye is tapped', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('method_email'));
    const field = screen.getByTestId('login_password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('default');

    fireEvent.press(screen.getByTestId('login_password-suffix'));
    await settle();
    // The field is looked up again to read the props of the latest render.
    expect(screen.getByTestId('login_password').props.secureTextEntry).toBe(false);
  });

  it('shows the validators\' texts and sends nothing for an invalid form', async () => {
    await renderLogin();
    // The leading space makes the address invalid: validation sees the raw text, before the
    // trimming on submit. Both errors are expected, so a bad first field must not stop the second
    // from being checked.
    await fillEmailForm(' mariam.adel@example.com', '');
    fireEvent.press(screen.getByTestId('login_continue'));
    await settle();
    expect(screen.getByTestId('login_email-error')).toHaveTextContent('Please enter a valid e-mail');
    expect(screen.getByTestId('login_password-error')).toHaveTextContent('Password is required');
    expect(sent).toEqual([]);
  });

  it('sends one login for a double tap and the keyboard\'s "done", then goes to the tabs signed in', async () => {
    await renderLogin();
    await fillEmailForm('mariam.adel@example.com', password);
    // The three submissions come one after another with no wait between them, so the later two
    // meet a login that is still running.
    fireEvent.press(screen.getByTestId('login_continue'));
    fireEvent.press(screen.getByTestId('login_continue'));
    fireEvent(screen.getByTestId('login_password'), 'submitEditing');
    await settle();

    expect(sent).toHaveLength(1);
    // `fcm_token` must really be in the body as null: `toEqual` overlooks keys that are undefined,
    // but does not treat null as undefined.
    expect(sent[0].body).toEqual({ email: 'mariam.adel@example.com', password, fcm_token: null });
    expect(CachingData.instance.loginModel?.accessToken).toBe('tok-1');
    expect(CacheHelper.getDataBool(StorageKeys.explicitSignOut)).toBe(false);
    expect(goRoute).toHaveBeenCalledWith(AppRoutes.layoutScreen);
  });

  it('shows the server\'s message for a wrong password, keeps both fields and shows the password nowhere else', async () => {
    // The answer holds a general message and one for the field; the user is expected to see the
    // field's.
    reply = () => ({ status: 422, data: { message: 'Invalid.', errors: { email: ['These credentials do not match our records.'] } } });
    await renderLogin();
    await fillEmailForm('mariam.adel@example.com', password);
    fireEvent.press(screen.getByTestId('login_continue'));
    await settle();

    expect(customSnackBar).toHaveBeenCalledWith('These credentials do not match our records.', SnackBarType.error);
    expect(screen.getByTestId('login_email').props.value).toBe('mariam.adel@example.com');
    expect(screen.getByTestId('login_password').props.value).toBe(password);
    // `exact: false` also finds the password inside a longer text. The input's own value is not
    // matched, since this query looks at text elements.
    expect(screen.queryByText(password, { exact: false })).toBeNull();
    expect(CachingData.instance.loginModel).toBeNull();
    expect(goRoute).not.toHaveBeenCalled();
  });

  it('lets a guest who declines the login go without the notification target that asked for it', async () => {
    fakePush.initial = { messageId: 'm-1', data: { type: 'order', order_id: '5001' }, notification: null };
    // With nobody signed in, the tapped notification cannot open its order yet and is kept as the
    // pending payload.
    await FireBaseMessagingSystem.handleInitialMessage();
    expect(FireBaseMessagingSystem.pendingPayload).not.toBeNull();
    await renderLogin();

    fireEvent.press(screen.getByTestId('continue_as_guest'));

    // No `settle` is needed, because the button drops the payload and navigates within the press
    // itself.
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();
    expect(pushRoute).toHaveBeenCalledWith(AppRoutes.layoutScreen);
    fakePush.clear();
  });

  it('returns a guest who came from a store to its menu, above the login page', async () => {
    const store = StoreModel.fromJson({ id: 12, name: 'Koshary Corner' });
    await renderLogin({ extra: store });
    await fillEmailForm('mariam.adel@example.com', password);
    fireEvent.press(screen.getByTestId('login_continue'));
    await settle();
    // The numeric id 12 arrives as the string "12", and `fromLogin` tells the menu where the guest
    // came from.
    expect(pushRoute).toHaveBeenCalledWith(AppRoutes.storeProductScreen, { storeId: '12', branchId: null, fromLogin: true });
    expect(goRoute).not.toHaveBeenCalled();
  });

  it.each<[Record<string, string> | undefined, boolean]>([
    [{ passwordReset: '1' }, true],
    [{ passwordReset: 'true' }, false],
    [undefined, false],
  ])('after the first frame, with the query %j, tells of a reset password and opens on the e-mail form: %s', async (query, shown) => {
    await renderLogin(query ? { query } : undefined);
    // The form is checked before the frame passes, because the method is chosen in the first
    // render, while the notice comes a frame later.
    expect(screen.queryByTestId('login_email') !== null).toBe(shown);
    // This frame is requested after the screen's own, so by the time it resolves the notice has
    // had its turn.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const notice = ['Your password has been reset. Please log in with your new password.', SnackBarType.success];
    if (shown) expect(customSnackBar).toHaveBeenCalledWith(...notice);
    else expect(customSnackBar).not.toHaveBeenCalled();
  });
});

describe('LoginScreen by phone', () => {
  // "SMS" in capitals falls back to WhatsApp, because the stored value is compared exactly. Null
  // stands for a first visit with nothing stored.
  it.each<[string | null, string]>([
    [null, 'channel_whatsapp'],
    ['SMS', 'channel_whatsapp'],
    ['sms', 'channel_sms'],
  ])('with %j stored, starts on %s', async (stored, selected) => {
    if (stored !== null) await CacheHelper.put(StorageKeys.loginOtpChannel, stored);
    await renderLogin();
    expect(screen.getByTestId(selected).props.accessibilityState).toEqual({ selected: true });
  });

  it('remembers a picked channel and sends the code by it', async () => {
    reply = () => ({ status: 200, data: { channel: 'sms', resend_after: 30 } });
    await renderLogin();
    fireEvent.press(screen.getByTestId('channel_sms'));
    // Read right after the press, with no wait: the choice must be readable from the cache at
    // once.
    expect(CacheHelper.getDataString(StorageKeys.loginOtpChannel)).toBe('sms');

    fireEvent.changeText(screen.getByTestId('login_phone'), '010 0123-4567');
    fireEvent.press(screen.getByTestId('login_send_code'));
    // The keyboard's "done" follows the button straight away; the single entry expected in `sent`
    // shows that it adds no second code request.
    fireEvent(screen.getByTestId('login_phone'), 'submitEditing');
    await settle();

    // "010 0123-4567" loses its space and hyphen to become 01001234567, then its leading zero,
    // which leaves 1001234567 beside the dial code +20.
    expect(sent.map((post) => post.body)).toEqual([{ phone: '1001234567', country_code: '+20', channel: 'sms' }]);
    expect(pushRoute).toHaveBeenCalledWith('/phoneOtpScreen', {
      phone: '1001234567',
      countryCode: '+20',
      channel: 'sms',
      resendAfter: 30,
      storeId: null,
    });
  });

  it('carries the store a guest came from to the code page, which reads it back', async () => {
    reply = () => ({ status: 200, data: { channel: 'whatsapp', resend_after: 30 } });
    await renderLogin({ extra: StoreModel.fromJson({ id: 12, name: 'Koshary Corner' }) });
    fireEvent.changeText(screen.getByTestId('login_phone'), '01001234567');
    fireEvent.press(screen.getByTestId('login_send_code'));
    await settle();

    // Takes the first recorded push, so the mock's call list must be empty when the test starts.
    const [path, data] = jest.mocked(pushRoute).mock.calls[0];
    expect(path).toBe(AppRoutes.phoneOtpScreen);
    // Reading the data with the code page's own reader checks that both sides agree on its shape,
    // not just that an id was sent.
    expect(readPhoneOtpRouteData(data)?.storeId).toBe('12');
  });

  it('sends the dial code the field shows, also after a trip to the e-mail form', async () => {
    reply = () => ({ status: 200, data: {} });
    await renderLogin();
    fireEvent.press(screen.getByTestId('phone_country_selector'));
    fireEvent.changeText(screen.getByTestId('dial_country_search'), 'saudi');
    fireEvent.press(screen.getByTestId('dial_country_SA'));
    // Going to the e-mail form and back unmounts the phone block, so the picked country survives
    // only because the screen holds it.
    fireEvent.press(screen.getByTestId('method_email'));
    fireEvent.press(screen.getByTestId('method_phone'));

    // `within` limits the search to the selector, so the same code shown elsewhere cannot satisfy
    // the check.
    expect(within(screen.getByTestId('phone_country_selector')).getByTestId('phone_dial_code')).toHaveTextContent('+966');
    fireEvent.changeText(screen.getByTestId('login_phone'), '0501234567');
    fireEvent.press(screen.getByTestId('login_send_code'));
    await settle();
    // 0501234567 drops its leading zero and goes out with +966, the same code the field displays.
    expect(sent[0].body).toEqual({ phone: '501234567', country_code: '+966', channel: 'whatsapp' });
  });

  it('asks for a valid number when none was typed', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login_send_code'));
    await settle();
    // An empty number is turned down before any request, and the reason comes as a snack bar
    // instead of a text under the field.
    expect(customSnackBar).toHaveBeenCalledWith('Enter a valid phone number', SnackBarType.error);
    expect(sent).toEqual([]);
  });
});

describe('LoginScreen social sign-in', () => {
  it.each(['social_sign_in_google', 'social_sign_in_apple'])('%s only says it is coming', async (button) => {
    // Arabic is set so that the expected text proves the message is translated, not a fixed
    // English string.
    await setLanguage('ar');
    await renderLogin();
    fireEvent.press(screen.getByTestId(button));
    expect(customSnackBar).toHaveBeenCalledWith('قريبًا', SnackBarType.info);
    expect(sent).toEqual([]);
  });
});
