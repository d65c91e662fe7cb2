/*
 * Renders the whole app with its real router, cart and storage, and checks what follows the
 * current language and what survives a reload. Only applyLayoutDirection is replaced, so no case
 * reloads anything; the cases read the arguments it was given instead, and the last one calls the
 * save callback among them by hand. Stored language and i18n language are both set to Arabic
 * before each case, so a later difference comes from the case itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { NavigationState } from '@react-navigation/native';

import { CartModel } from './data/model/cart_model/cart_model';
import { BaseProductModel } from './data/model/product_model/base_product_model';
import { MyApp } from './my_app';
import { applyLayoutDirection } from './platform/layout_direction';
import { appI18n } from './utils/i18n/app_translations';
import { AppRoutes } from './utils/routes/app_routes';
import { CacheHelper } from './utils/storage/cache_helper';
import { StorageKeys } from './utils/storage/storage_keys';
import { LayoutBloc } from './view_model/layout_bloc/layout_bloc';
import { readReloadSnapshot, saveReloadSnapshot } from './view_model/layout_bloc/reload_snapshot';
import { FireBaseMessagingSystem } from './view/screens/notification_module/fire_base_messaging_system';

jest.mock('./platform/layout_direction', () => ({
  ...jest.requireActual<typeof import('./platform/layout_direction')>('./platform/layout_direction'),
  applyLayoutDirection: jest.fn(),
}));

/**
 * Supplies the i18n provider that AppRoot puts around MyApp, so useTranslation follows appI18n and
 * a changeLanguage call renders the app again.
 */
function renderApp() {
  return render(
    <I18nextProvider i18n={appI18n}>
      <MyApp />
    </I18nextProvider>,
  );
}

describe('MyApp', () => {
  // The launch page's animations and waits run on a clock the test moves; the machine's speed never counts.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  beforeEach(async () => {
    await CacheHelper.clearData();
    await CacheHelper.put('lang', 'ar');
    await appI18n.changeLanguage('ar');
  });

  it('starts at the launch route in Arabic, laid out right to left', async () => {
    const sync = jest.spyOn(FireBaseMessagingSystem, 'syncChannels');
    renderApp();
    expect(await screen.findByTestId('brand_launch')).toBeOnTheScreen();
    expect(applyLayoutDirection).toHaveBeenLastCalledWith('ar', expect.anything());
    expect(sync).toHaveBeenCalledWith('ar', expect.any(Function));
  });

  it('stores a language change, so the next request carries it, and renames the channels', async () => {
    const sync = jest.spyOn(FireBaseMessagingSystem, 'syncChannels');
    renderApp();
    await screen.findByTestId('brand_launch');
    await act(() => appI18n.changeLanguage('en'));
    expect(CacheHelper.getDataString('lang')).toBe('en');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith('en', expect.anything());
    // The last call belongs to the newest language. Its translate function is tried on a real key,
    // which shows that the channel names would come out in English and not just that the code 'en'
    // was passed.
    const translate = sync.mock.calls.at(-1)?.[1];
    expect(sync.mock.calls.at(-1)?.[0]).toBe('en');
    expect(translate?.('Something Went Wrong')).toBe('Something went wrong');
  });

  it('comes back to the pages and the cart that a reload for a new direction left, and writes them down again', async () => {
    const cart = new LayoutBloc();
    cart.addLine('s1', new CartModel({ productId: 'P', quantity: 2, product: BaseProductModel.fromJson({ id: 'P', price: '4' }) }));
    // A complete stack state whose one route is the not-found page; its extra param is shown as
    // text, so finding that text proves that both the page and its params came back.
    const left = {
      stale: false,
      type: 'stack',
      key: 'stack-1',
      index: 0,
      routeNames: [AppRoutes.brandLaunch, AppRoutes.notFound],
      routes: [{ key: 'missing-1', name: AppRoutes.notFound, params: { extra: '/where-I-was' } }],
    } as NavigationState;
    await saveReloadSnapshot(cart, left);

    renderApp();
    expect(await screen.findByText('/where-I-was')).toBeOnTheScreen();
    // MyApp read the snapshot in its first render and discarded it in an effect, so it cannot be
    // restored a second time.
    expect(CacheHelper.getDataString(StorageKeys.directionReloadSnapshot)).toBeNull();

    // The next change of direction writes down the restored cart and the same page.
    const keeper = jest.mocked(applyLayoutDirection).mock.calls.at(-1)?.[1];
    // Does what a real change of direction would do before reloading: the callback waits for any
    // language write, then saves the live cart and the navigation root state.
    await act(async () => keeper?.save());
    const again = readReloadSnapshot();
    expect(again?.cart).toEqual(cart.cart);
    expect(again?.navigation?.routes.map((route) => [route.name, route.params])).toEqual([[AppRoutes.notFound, { extra: '/where-I-was' }]]);
    // The restored stack holds only the not-found route, so the launch page must not be drawn
    // beneath it.
    expect(screen.queryByTestId('brand_launch')).toBeNull();
  });
});
