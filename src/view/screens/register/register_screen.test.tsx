/*
 * Drives the register screen through a real navigation container against a fake backend, and
 * checks what is sent and where the customer is led. renderRegister sets the market country,
 * mounts the page and fills in a valid name, e-mail and password; each test then changes what it
 * is about. submit installs the fake backend, presses the button and hands back the recorded
 * requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountryContext } from '@/core/country/country_context';
import { sl } from '@/core/service_locator';
import { RegisterRepoImpl } from '@/data/repository/register_repo/register_repo';
import { fakeBackend } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { goRoute, type RootParamList } from '@/utils/routes/navigation_ref';
import { RegisterScreen } from './register_screen';

jest.mock('@/utils/storage/secure_storage_helper');
jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => Promise.resolve('<svg/>') }));
// The module keeps its real exports except for the two navigation functions, which become mocks.
// Calls can then be checked without leaving the page.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual('@/utils/routes/navigation_ref'),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
  goRoute: jest.fn(),
}));

const Stack = createNativeStackNavigator<RootParamList>();

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
/**
 * Read while the module loads, before a test changes the shared country context, so that afterEach
 * can put the starting value back.
 */
const startIso2 = CountryContext.instance.currentIso2;
beforeEach(() => sl.registerSingleton(RegisterRepoImpl, new RegisterRepoImpl()));
afterEach(() => {
  CountryContext.instance.currentIso2 = startIso2;
});

async function renderRegister(marketIso2: string) {
  // Must be set before render, because the screen takes its first phone country from the context
  // on its first render.
  CountryContext.instance.currentIso2 = marketIso2;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/registerScreen" component={RegisterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises started by mounting settle inside act, so their updates land before the fields
  // are filled.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('register_name'), 'Sara Nabil');
  fireEvent.changeText(screen.getByTestId('register_email'), 'sara@example.com');
  fireEvent.changeText(screen.getByTestId('register_password'), 'Secret123');
}

async function submit() {
  // The backend has to be in place before the press, since the press itself starts the request.
  const sent = fakeBackend(() => ({ status: 201, data: { message: 'Your account was created.' } }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('register_continue'));
  });
  return sent;
}

describe('RegisterScreen', () => {
  it('leads back to the login, which it replaced', async () => {
    await renderRegister('EG');
    fireEvent.press(screen.getByTestId('account_back'));
    expect(goRoute).toHaveBeenCalledWith('/LoginScreen');
  });

  it('sends the dial code of the market country the field starts on, with an empty phone', async () => {
    await renderRegister('SA');
    const sent = await submit();
    // The phone isn't filled in by renderRegister, and the form still goes out: an empty phone is
    // accepted.
    expect(sent[0].body).toMatchObject({ phone: '', country_code: '+966' });
  });

  it('sends the dial code the field shows after the country is changed without typing again', async () => {
    await renderRegister('SA');
    fireEvent.changeText(screen.getByTestId('register_phone'), '0501234567');
    fireEvent.press(screen.getByTestId('phone_country_selector'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('dial_country_search'), 'Egypt');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('dial_country_EG'));
    await act(async () => {});
    const sent = await submit();
    // The number typed under SA survives the switch to EG. Its leading zero is dropped, 0501234567
    // becoming 501234567, and the code changes from +966 to +20.
    expect(sent[0].body).toMatchObject({ phone: '501234567', country_code: '+20' });
  });

  it('shows the field checks and sends nothing for an invalid form', async () => {
    await renderRegister('EG');
    // Replaces the valid address with one that has no dot after the @, while name and password
    // stay valid, so the e-mail check alone stops the request.
    fireEvent.changeText(screen.getByTestId('register_email'), 'sara@example');
    const sent = await submit();
    expect(sent).toEqual([]);
    expect(screen.getByText('Please enter a valid e-mail')).toBeOnTheScreen();
  });
});
