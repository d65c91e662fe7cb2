/*
 * Checks the back button of the route error page in both situations: with a page under it and as
 * the first page of the stack. The real navigation functions run against a small navigator, so the
 * results are read from the current location and not from mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { AppRoutes } from '@/utils/routes/app_routes';
import { currentLocation, navigationRef, pushRoute, registerRoutes, type RootParamList } from '@/utils/routes/navigation_ref';
import { RouteErrorScreen } from './route_error_screen';

jest.mock('@/core/design/svg_asset_text', () => ({ readSvgAsset: () => Promise.resolve('<svg/>') }));

const Stack = createNativeStackNavigator<RootParamList>();
const home = '/layoutScreen';

function NotFound() {
  return <RouteErrorScreen testID="route_not_found" titleKey="Page not found" detail="/nowhere" />;
}

async function renderAt(first: string) {
  // The error route is left out of this list, and so is /nowhere, which is why pushing that path
  // brings up the not-found page.
  registerRoutes([home, AppRoutes.brandLaunch]);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={home}>{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name={AppRoutes.brandLaunch}>{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name={AppRoutes.notFound} component={NotFound} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator finish mounting before a test pushes a route or presses a button.
  await act(async () => {});
}

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

describe('RouteErrorScreen', () => {
  it('goes back to the page the customer came from', async () => {
    await renderAt(home);
    act(() => void pushRoute('/nowhere'));
    fireEvent.press(screen.getByTestId('route_error_back'));
    expect(currentLocation()).toBe(home);
  });

  it('goes to the start when it was opened with nothing under it', async () => {
    // Starting on the error page leaves nothing to go back to, so back must lead to the launch
    // route.
    await renderAt(AppRoutes.notFound);
    fireEvent.press(screen.getByTestId('route_error_back'));
    expect(currentLocation()).toBe(AppRoutes.brandLaunch);
  });
});
