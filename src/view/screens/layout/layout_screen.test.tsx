import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/service_locator';
import { LoginModel } from '@/data/model/login_model/login_model';
import { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';
import { CachingData } from '@/utils/storage/caching_data';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { LayoutScreen } from './layout_screen';

jest.mock('@/platform/lottie_animation', () => ({ LottieAnimation: () => null }));
// The home page has its own tests; here it only has to be the first tab.
jest.mock('../home/home_screen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="tab_page_Home" /> };
});

describe('LayoutScreen', () => {
  beforeEach(() => {
    jest.spyOn(NotificationUnreadCounter.instance, 'refresh').mockResolvedValue(undefined);
    // A profile that is still loading: the page shows its spinner.
    const pending = () => new Promise<never>(() => undefined);
    sl.registerFactory(ProfileBloc, () => new ProfileBloc({ getProfile: pending, updateImage: pending, logout: pending }));
  });
  afterEach(() => {
    CachingData.instance.loginModel = null;
  });

  // The bloc handles the tap in a microtask.
  const visit = (tab: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`tab_${tab}`));
    });

  it('shows a guest the must-login view in the orders and profile tabs only', async () => {
    render(<LayoutScreen />);
    expect(screen.getByTestId('tab_page_Home')).toBeOnTheScreen();
    await visit('Orders');
    expect(screen.getByTestId('must_login')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab_page_Home')).toBeNull();
    await visit('Scanner');
    expect(screen.getByTestId('tab_page_Scanner')).toBeOnTheScreen();
    await visit('Account');
    expect(screen.getByTestId('must_login')).toBeOnTheScreen();
    expect(NotificationUnreadCounter.instance.refresh).toHaveBeenCalledTimes(1);
  });

  it('gives a signed-in customer the account pages instead', async () => {
    CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 't' });
    render(<LayoutScreen />);
    await visit('Orders');
    expect(screen.getByTestId('tab_page_Orders')).toBeOnTheScreen();
    await visit('Account');
    expect(screen.getByTestId('profile_loading')).toBeOnTheScreen();
  });
});
