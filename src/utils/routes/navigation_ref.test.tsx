/*
 * Drives the navigation helpers through a real navigator of three pages and follows what the
 * caller of a push gets back. renderRouter has to come first, because the helpers do nothing until
 * the container behind navigationRef is ready. Each page prints its route name and extra for the
 * tests to read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLocation, goRoute, navigationRef, popRoute, pushRoute, registerRoutes, settleClosedRoutes, type RootParamList } from './navigation_ref';

const Stack = createNativeStackNavigator<RootParamList>();
const Page = ({ route }: { route: { name: string; params?: { extra?: unknown } } }) => (
  <Text testID="page">{`${route.name}:${String(route.params?.extra ?? '')}`}</Text>
);

function renderRouter() {
  // The navigator also has a /notFound screen, which is not announced: target() names it itself
  // for a path outside the set.
  registerRoutes(['/a', '/b']);
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedRoutes}>
      <Stack.Navigator initialRouteName="/a">
        {['/a', '/b', '/notFound'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation', () => {
  it('completes a push with the result its page closes with', async () => {
    renderRouter();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushRoute('/b', 'data');
    });
    expect(screen.getByTestId('page')).toHaveTextContent('/b:data');
    act(() => popRoute('picked'));
    await expect(result).resolves.toBe('picked');
    expect(currentLocation()).toBe('/a');
  });

  it('completes a push with none when its page goes another way', async () => {
    renderRouter();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushRoute('/b');
    });
    // The reset drops /b along with its ticket; settleClosedRoutes then finds the ticket gone from
    // the stack and resolves the push with undefined.
    act(() => goRoute('/a'));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the not-found page, naming the location, for a path outside the table', () => {
    renderRouter();
    // The login path is not registered here, so the whole location, query included, becomes the
    // extra of the not-found page.
    act(() => goRoute('/LoginScreen?passwordReset=1'));
    expect(currentLocation()).toBe('/notFound');
    expect(screen.getByTestId('page')).toHaveTextContent('/notFound:/LoginScreen?passwordReset=1');
  });
});
