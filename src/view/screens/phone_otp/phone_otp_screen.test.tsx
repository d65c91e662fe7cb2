/*
 * Runs the code screen inside a real stack navigator against a fake login backend, from the typed
 * digits to the page the user lands on. Navigation and snack bars are mocks whose calls are
 * compared, and the posted requests collect in `sent`. A test may swap `reply` before it triggers
 * a request, then waits with `settle` until the answer has reached the screen. The countdown test
 * alone runs on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackend as fakeLoginBackend, type FakeReply } from '@/test_support/fake_backend';
import { loginAnswer } from '@/test_support/login_fixtures';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { goRoute, pushRoute, type RootParamList } from '@/utils/routes/navigation_ref';
import { CachingData } from '@/utils/storage/caching_data';
import { customSnackBar, SnackBarType } from '@/view/widgets/feedback/custom_snack_bar';
import { phoneOtpScreenPath, type PhoneOtpRouteData } from './phone_otp_route';
import { PhoneOtpScreen } from './phone_otp_screen';

// Without a factory, jest supplies the module's manual or automatic mock, so the real secure
// storage is not used.
jest.mock('@/utils/storage/secure_storage_helper');
// Any SVG asset resolves to the same tiny text, so no file has to be read.
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => Promise.resolve('<svg/>') }));
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  goRoute: jest.fn(),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
}));
// The rest of the module stays real, which gives the assertions the true SnackBarType values.
jest.mock('@/view/widgets/feedback/custom_snack_bar', () => ({
  ...jest.requireActual('@/view/widgets/feedback/custom_snack_bar'),
  customSnackBar: jest.fn(),
}));

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * No store here, so a verified code leads to the tabs; tests about a store override storeId.
 */
const params: PhoneOtpRouteData = { phone: '1001234567', countryCode: '+20', channel: 'sms', resendAfter: 42, storeId: null };

let reply: (url: string) => FakeReply;
let sent: ReturnType<typeof fakeLoginBackend>;

/**
 * The empty act lets work that was started by the first render finish before a test looks at the
 * screen.
 */
async function renderCodeScreen(screenParams: PhoneOtpRouteData = params) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={phoneOtpScreenPath}>{() => <PhoneOtpScreen params={screenParams} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the resulting
 * state updates. It needs real timers: under fake ones nothing would advance it and the wait would
 * not end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await setLanguage('en');
  // The cache is one instance shared by all tests, so a login left from an earlier one would hide
  // a failed sign-in.
  CachingData.instance.loginModel = null;
  reply = () => ({ status: 200, data: loginAnswer });
  // The arrow function looks up `reply` at each request, so a test can assign a new one after the
  // backend is set up.
  sent = fakeLoginBackend((url) => reply(url));
});

describe('PhoneOtpScreen', () => {
  it('names the number the code went to and counts down to the resend', async () => {
    // Fake timers have to be on before the render, or the countdown would start on the real clock.
    jest.useFakeTimers();
    try {
      await renderCodeScreen();
      // U+2066 and U+2069 are Unicode's left-to-right isolate and its end; they keep the plus sign
      // in front of the number within right-to-left text.
      expect(screen.getByTestId('phone_otp_destination')).toHaveTextContent('Enter the code we sent to your phone \u2066+201001234567\u2069');
      expect(screen.getByTestId('phone_otp_resend')).toHaveTextContent('Resend code (42s)');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('phone_otp_resend')).toHaveTextContent('Resend code (40s)');
      // 42 seconds less 2 gave 40, so 40 more bring the count to zero. The anchored pattern then
      // leaves no room for a counter after the label.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(screen.getByTestId('phone_otp_resend')).toHaveTextContent(/^Resend code$/);
    } finally {
      // Restored even when an assertion fails, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('verifies on the sixth digit, once, and leaves for the tabs signed in', async () => {
    await renderCodeScreen();
    // The letter is dropped and four digits remain, which is too few to send anything.
    fireEvent.changeText(screen.getByTestId('pin_input'), '48a29');
    expect(screen.getByTestId('pin_input').props.value).toBe('4829');
    expect(sent).toEqual([]);

    // The sixth digit sends the code by itself. The press follows before the answer has come, and
    // the single body expected below shows that it adds no second request.
    fireEvent.changeText(screen.getByTestId('pin_input'), '482913');
    fireEvent.press(screen.getByTestId('phone_otp_verify'));
    await settle();

    expect(sent.map((post) => post.body)).toEqual([{ phone: '1001234567', country_code: '+20', code: '482913', fcm_token: null }]);
    expect(CachingData.instance.loginModel?.accessToken).toBe('tok-1');
    expect(goRoute).toHaveBeenCalledWith(AppRoutes.layoutScreen);
  });

  it('shows the server\'s message under the input, keeps the digits, and clears it on an edit', async () => {
    // "code" is an envelope key to the error reader, so the general message is what shows.
    reply = () => ({ status: 422, data: { message: 'The code is incorrect.', errors: { code: ['The code is incorrect.'] } } });
    await renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('pin_input'), '000000');
    await settle();

    expect(screen.getByTestId('pin_input-error')).toHaveTextContent('The code is incorrect.');
    expect(screen.getByTestId('pin_input').props.value).toBe('000000');
    // A wrong code is reported at the field alone, not in a snack bar as well.
    expect(customSnackBar).not.toHaveBeenCalled();

    // Taking one digit away changes the code, which removes the error, and five digits do not send
    // a new request.
    fireEvent.changeText(screen.getByTestId('pin_input'), '00000');
    expect(screen.queryByTestId('pin_input-error')).toBeNull();
  });

  it('asks for the whole code when "Verify OTP" is tapped with three digits', async () => {
    await renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('pin_input'), '123');
    fireEvent.press(screen.getByTestId('phone_otp_verify'));
    // There is no settle before this check: the screen answers by itself at the press, without the
    // backend.
    expect(screen.getByTestId('pin_input-error')).toHaveTextContent('Enter the 6-digit code');
    expect(sent).toEqual([]);
  });

  it.each([
    ['sms', 'A new code was sent by SMS.'],
    ['whatsapp', 'A new code was sent by WhatsApp.'],
  ])('resends by the screen\'s channel and says the new code went by %s', async (answered, message) => {
    reply = () => ({ status: 200, data: { channel: answered, resend_after: 30 } });
    // With zero seconds to wait, the resend can be pressed at once.
    await renderCodeScreen({ ...params, resendAfter: 0 });
    fireEvent.press(screen.getByTestId('phone_otp_resend'));
    await settle();

    // The request names the screen's own channel, "sms", in both rows. The message and the new
    // 30-second countdown come from the reply, which may name another channel.
    expect(sent.map((post) => post.body)).toEqual([{ phone: '1001234567', country_code: '+20', channel: 'sms' }]);
    expect(customSnackBar).toHaveBeenCalledWith(message, SnackBarType.success);
    expect(screen.getByTestId('phone_otp_resend')).toHaveTextContent('Resend code (30s)');
  });

  it('writes the countdown in Arabic-Indic digits and the Arabic unit in Arabic', async () => {
    // This overrides the English set in beforeEach and has to come before the render; the 42
    // seconds then read ٤٢.
    await setLanguage('ar');
    await renderCodeScreen();
    expect(screen.getByTestId('phone_otp_resend')).toHaveTextContent('إعادة إرسال الرمز (٤٢ ث)');
  });

  it('takes a guest who came from a store back to its menu after the code', async () => {
    await renderCodeScreen({ ...params, storeId: 'store-9' });
    fireEvent.changeText(screen.getByTestId('pin_input'), '482913');
    await settle();

    // The store's menu takes the place of the tabs, so goRoute must stay unused; the check needs a
    // mock without calls from earlier tests.
    expect(pushRoute).toHaveBeenCalledWith(AppRoutes.storeProductScreen, { storeId: 'store-9', branchId: null, fromLogin: true });
    expect(goRoute).not.toHaveBeenCalled();
  });
});
