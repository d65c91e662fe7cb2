import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { sl } from '@/core/service_locator';
import { LoginModel } from '@/data/model/login_model/login_model';
import { MyOrderBloc } from '@/view_model/my_order_bloc/my_order_bloc';
import { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { CachingData } from '@/utils/storage/caching_data';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { AppCartProvider, useAppCart } from '@/view_model/layout_bloc/app_cart';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';
import { LayoutScreen } from './layout_screen';

jest.mock('@/platform/lottie_animation', () => ({ LottieAnimation: () => null }));
// The home page has its own tests; here it is the first tab, and notes which blocs a page inside the tabs reaches.
const mockReached: { cart: LayoutBloc | null; tabs: LayoutBloc | null } = { cart: null, tabs: null };
// The factory is hoisted above the imports, so it loads what it needs itself; outside variables
// are allowed in it only when their names start with `mock`, hence `mockReached`.
jest.mock('../home/home_screen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppCart } = jest.requireActual<typeof import('@/view_model/layout_bloc/app_cart')>('@/view_model/layout_bloc/app_cart');
  const { useBloc } = jest.requireActual<typeof import('@/core/bloc/bloc_react')>('@/core/bloc/bloc_react');
  const { LayoutBloc: Bloc } = jest.requireActual<typeof import('@/view_model/layout_bloc/layout_bloc')>('@/view_model/layout_bloc/layout_bloc');
  return {
    HomeScreen: () => {
      mockReached.cart = useAppCart();
      // Looks the bloc up by its class, whereas `useAppCart` asks for the app-wide one; both are
      // LayoutBlocs, so the two lookups could be confused.
      mockReached.tabs = useBloc(Bloc);
      return <View testID="tab_page_Home" />;
    },
  };
});

jest.mock('../scanner_view/scan_hub_screen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScanHubScreen: () => <View testID="scan_hub" /> };
});

const app: { cart: LayoutBloc | null } = { cart: null };
/**
 * Sits beside the layout, not within it, so it records the cart exactly as the provider hands it
 * out.
 */
function AppCartProbe() {
  const cart = useAppCart();
  useEffect(() => {
    app.cart = cart;
  }, [cart]);
  return null;
}

function inApp(children: ReactNode) {
  return (
    <AppCartProvider>
      <AppCartProbe />
      {children}
    </AppCartProvider>
  );
}

describe('LayoutScreen', () => {
  beforeEach(() => {
    // Stubbed so that mounting the layout starts no real refresh, and so that the calls can be
    // counted.
    jest.spyOn(NotificationUnreadCounter.instance, 'refresh').mockResolvedValue(undefined);
    // A profile that is still loading: the page shows its spinner.
    const pending = () => new Promise<never>(() => undefined);
    // Registered before each render, since the pages get their blocs from the locator. With every
    // request pending, no answer can change a page in the middle of a test.
    sl.registerFactory(ProfileBloc, () => new ProfileBloc({ getProfile: pending, updateImage: pending, logout: pending }));
    sl.registerFactory(MyOrderBloc, () => new MyOrderBloc({ getOrders: pending, cancelOrder: pending, updateOrderItems: pending, fileDeliveryComplaint: pending }));
  });
  // The login singleton outlives a test; clearing it makes the next one start as a guest.
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  // The bloc handles the tap in a microtask.
  const visit = (tab: string) =>
    act(async () => {
      // The async `act` waits for the microtask and the redraw it causes, so expectations can
      // follow `visit` directly.
      fireEvent.press(screen.getByTestId(`tab_${tab}`));
    });

  it('shows a guest the must-login view in the orders and profile tabs only, and the scanner only while its tab shows', async () => {
    render(inApp(<LayoutScreen />));
    // The home page's code arrives on its own.
    expect(await screen.findByTestId('tab_page_Home')).toBeOnTheScreen();
    await visit('Orders');
    expect(screen.getByTestId('must_login')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab_page_Home')).toBeNull();
    await visit('Scanner');
    expect(await screen.findByTestId('scan_hub')).toBeOnTheScreen();
    await visit('Account');
    expect(screen.getByTestId('must_login')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan_hub')).toBeNull();
    // Three tab changes later the count is still one: moving between tabs must not refresh the
    // unread counter again.
    expect(NotificationUnreadCounter.instance.refresh).toHaveBeenCalledTimes(1);
  });

  it('gives a signed-in customer the account pages instead', async () => {
    // Set before rendering, so the layout already finds a customer on its first draw.
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    render(inApp(<LayoutScreen />));
    await screen.findByTestId('tab_page_Home');
    await visit('Orders');
    expect(await screen.findByTestId('my_order_screen')).toBeOnTheScreen();
    await visit('Account');
    // `getProfile` never resolves, so the spinner is the profile page's lasting state here.
    expect(screen.getByTestId('profile_loading')).toBeOnTheScreen();
  });

  it('names the tabs in the language chosen while they show', async () => {
    await setLanguage('en');
    render(inApp(<LayoutScreen />));
    await screen.findByTestId('tab_page_Home');
    // The layout stays mounted through the switch, which proves that the labels are looked up
    // again and not kept from the first draw.
    await act(() => setLanguage('fr'));

    expect(['Home', 'Orders', 'Scanner', 'Account'].map((tab) => screen.getByTestId(`tab_${tab}`).props.accessibilityLabel)).toEqual([
      'Accueil',
      'Mes commandes',
      'Scanner',
      'Profil',
    ]);
    expect(screen.getByText('Mes commandes')).toBeOnTheScreen();
    await act(() => setLanguage('en'));
  });

  it("gives a page inside the tabs the app-wide cart, not the tab layout's own bloc", async () => {
    render(inApp(<LayoutScreen />));
    await screen.findByTestId('tab_page_Home');
    // Kept before leaving the home tab, so that the same bloc can be read again after the visit.
    const tabs = mockReached.tabs;

    expect(mockReached.cart).toBe(app.cart);
    expect(tabs).not.toBe(app.cart);
    await visit('Orders');
    // Choosing Orders moves the layout's own bloc to index 1, while the app-wide cart's bloc stays
    // at 0.
    expect([tabs?.currentIndex, app.cart?.currentIndex]).toEqual([1, 0]);
  });
});
