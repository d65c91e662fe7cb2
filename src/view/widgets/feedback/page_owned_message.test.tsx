/*
 * Checks when a snack bar leaves together with its page, using a real two-page navigator and both
 * snack bar hosts mounted beside it. The link between them is navigationRef: messages read the key
 * of the current route from it, and the hosts listen to its state changes. A message gets its
 * owner a promise step after it is raised, which is why raising and navigating run inside async
 * act calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, type RootParamList } from '@/utils/routes/navigation_ref';
import { customSnackBar, SnackBarHost, SnackBarType } from './custom_snack_bar';
import { leavePageView } from './page_owned_message';
import { PlainSnackBarHost, showPlainSnackBar } from './plain_snack_bar';

const Stack = createNativeStackNavigator<RootParamList>();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function drawApp() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/payment" component={Page} />
          <Stack.Screen name="/paymentResult" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
      <PlainSnackBarHost />
    </>,
  );
  // Lets pending updates settle before a test raises its message; one raised before the router is
  // ready gets no owner and would survive the navigation.
  await act(async () => {});
}

const go = (name: string) => act(async () => navigationRef.navigate(name));

describe('a message belongs to the page that raised it', () => {
  it.each([
    ['the top snack bar', () => customSnackBar('Payment not confirmed', SnackBarType.error), 'top-snack-bar'],
    ['the plain snack bar', () => showPlainSnackBar('Payment not confirmed'), 'plain-snack-bar'],
  ])('%s goes with the page that raised it, and one raised on the next page stays', async (_, raise, testID) => {
    await drawApp();
    await act(async () => raise());
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    // The route on top now has another key than the one stored in the message, so the host clears
    // it.
    await go('/paymentResult');
    expect(screen.queryByTestId(testID)).toBeNull();

    await act(async () => raise());
    // Gives the message time to take its owner; while it has none, a navigation leaves it on
    // screen.
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    await go('/payment');
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // Both orders must end the same: the owner is read only after the whole callback has run, when
  // the navigation has already been requested, so the message belongs to /paymentResult either
  // way.
  it.each([
    ['before', (raise: () => void) => {
      raise();
      void navigationRef.navigate('/paymentResult');
    }],
    ['after', (raise: () => void) => {
      void navigationRef.navigate('/paymentResult');
      raise();
    }],
  ])('goes with the page it leads to when raised just %s a navigation', async (_, order) => {
    await drawApp();
    await act(async () => order(() => customSnackBar('Payment Successful', SnackBarType.success)));
    await act(async () => {});
    expect(screen.getByText('/paymentResult')).toBeOnTheScreen();
    expect(screen.getByTestId('top-snack-bar')).toBeOnTheScreen();
  });

  it('goes when the page on top turns to another view of itself, as a wizard to its last step', async () => {
    await drawApp();
    await act(async () => customSnackBar('No Internet Connection', SnackBarType.error));
    // The route and its key stay the same here, so no navigation event could clear the message;
    // the hosts' registered callbacks do it.
    await act(async () => leavePageView());
    expect(screen.queryByTestId('top-snack-bar')).toBeNull();

    // Leaving a view clears only what shows at that moment, so a message raised afterwards stays.
    await act(async () => customSnackBar('Order placed', SnackBarType.success));
    expect(screen.getByTestId('top-snack-bar')).toBeOnTheScreen();
  });
});
