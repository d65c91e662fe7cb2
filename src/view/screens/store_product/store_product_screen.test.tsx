/*
 * Drives the whole menu screen with a real ProductBloc over a repository whose answers each test
 * gives by hand, so loading, failure and late answers can be put in any order. Navigation, routes,
 * skeletons and the realtime channel are replaced, and the replacements keep hold of what the
 * tests need: the focus listener and the last realtime object. A typical test draws, settles,
 * answers productCalls by index in the order of the requests, and settles again before it looks at
 * the screen.
 */
import MaterialIcons from '@/core/design/icons/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/either';
import type { CategoryModel } from '@/data/model/product_model/category_model';
import { ProductModel } from '@/data/model/product_model/product_model';
import type { ProductRepo } from '@/data/repository/product_repo/product_repo';
import { FailureLocal, type Failure } from '@/utils/error/failure';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import type { Query } from '@/utils/network/dio_helper';
import { BroadcastStream } from '@/utils/realtime/broadcast_stream';
import type { JsonMap } from '@/utils/json_coerce';
import { AppCartProvider } from '@/view_model/layout_bloc/app_cart';
import { ProductBloc } from '@/view_model/product_bloc/product_bloc';
import { GetProductData } from '@/view_model/product_bloc/product_event';
import { StoreProductScreen } from './store_product_screen';
import * as cards from './widgets/menu_product_card';

/**
 * Holds the latest listener for each navigation event, so a test can fire focus itself. The mock
 * prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockNavigationListeners = new Map<string, () => void>();
jest.mock('@react-navigation/native', () => ({
  // Each call returns a new object, so effects that depend on navigation run again on every
  // render. The later listener replaces the earlier one in the map, which is why unsubscribing may
  // do nothing.
  useNavigation: () => ({
    addListener: (type: string, listener: () => void) => {
      mockNavigationListeners.set(type, listener);
      return () => undefined;
    },
  }),
}));
jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined), popRoute: jest.fn() }));
// Placeholders shimmer on timers of their own; what they look like is not these tests' business.
jest.mock('@/core/design/store_menu_skeleton', () => ({ StoreMenuSkeleton: () => null }));
jest.mock('@/core/design/product_list_skeleton', () => ({ ProductListSkeleton: () => null }));
jest.mock('@/core/design/category_chips_skeleton', () => ({ CategoryChipsSkeleton: () => null }));
jest.mock('@/utils/realtime/product_availability_realtime', () => {
  // The factory is hoisted above the imports, so it fetches the real stream itself instead of
  // using the imported BroadcastStream.
  const { BroadcastStream: Stream } = jest.requireActual('@/utils/realtime/broadcast_stream');
  class ProductAvailabilityRealtime {
    /**
     * The screen creates its own instance, and this static field is how a test reaches it.
     */
    static last: ProductAvailabilityRealtime | null = null;
    readonly updates = new Stream();
    readonly connect = jest.fn(async () => undefined);
    readonly dispose = jest.fn(async () => undefined);
    constructor() {
      ProductAvailabilityRealtime.last = this;
    }
  }
  return { ProductAvailabilityRealtime };
});

type FakeRealtime = { updates: BroadcastStream<JsonMap[]>; connect: jest.Mock };
/**
 * Looks the instance up at each call, so it must be called after the screen has been drawn and its
 * effect has run.
 */
const realtime = () =>
  jest.requireMock<{ ProductAvailabilityRealtime: { last: FakeRealtime } }>('@/utils/realtime/product_availability_realtime')
    .ProductAvailabilityRealtime.last;

/** Requests the test answers when it likes. */
type Waiting<T> = { resolve: (answer: Either<Failure, T>) => void };
/**
 * One entry for each request, in the order sent: index 0 is the load made on opening, and later
 * indexes are searches, reloads or another store's load.
 */
let productCalls: { storeId: string; query: Query; answer: Waiting<ProductModel> }[];
let categoryCalls: Waiting<CategoryModel[]>[];
const repo: ProductRepo = {
  // The promise stays pending until the test calls the stored resolve, which keeps the screen in
  // its loading state as long as needed.
  getProductData: (storeId, query) =>
    new Promise((resolve) => productCalls.push({ storeId, query, answer: { resolve } })),
  getStoreCategories: () => new Promise((resolve) => categoryCalls.push({ resolve })),
};

/**
 * The store id matters as much as the products, because the screen draws a page just when that id
 * equals its own storeId.
 */
const pageOf = (storeId: string, storeName: string) =>
  ProductModel.fromJson({
    products: [
      { id: 7, name: 'Lentil Soup', price: '45.00', category: { id: 'c1', name: 'Soups' } },
      { id: 8, name: 'Kofta', price: '145.00', category: { id: 'c2', name: 'Grills' } },
    ],
    store: { id: storeId, name: storeName, currency: 'EGP' },
  });

/**
 * Advancing by zero lets pending promises and timers already due run inside act, without moving
 * the clock towards the search pause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

let bloc: ProductBloc;
/**
 * The provider hands out the bloc made in beforeEach, so a test can fill it before drawing or send
 * it events as another screen would.
 */
function draw(storeId = '1') {
  render(
    <AppCartProvider>
      <BlocProvider type={ProductBloc} create={() => bloc}>
        <StoreProductScreen params={{ storeId, branchId: '101', fromLogin: false }} />
      </BlocProvider>
    </AppCartProvider>,
  );
}

// Runs before the clock is faked in beforeEach, so both waits use real timers.
beforeAll(async () => {
  await MaterialIcons.loadFont();
  await setLanguage('en');
});
beforeEach(() => {
  // The bloc hands events over in microtasks; only the clock is faked, which also holds animations still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  productCalls = [];
  categoryCalls = [];
  bloc = new ProductBloc(repo);
});
afterEach(() => jest.useRealTimers());

describe('StoreProductScreen', () => {
  it('shows the failed product load, also after the categories have answered', async () => {
    draw();
    await settle();
    expect(screen.getByTestId('store_menu_loading')).toBeOnTheScreen();

    productCalls[0].answer.resolve(left(new FailureLocal('No Internet Connection')));
    await settle();
    // The categories succeed after the products failed. This second change of the bloc must not
    // replace the error with a skeleton or an empty menu.
    categoryCalls[0].resolve(right([]));
    await settle();

    expect(screen.getByTestId('store_menu_error')).toHaveTextContent('No Internet Connection');
  });

  it("never shows the last store's menu on another store's page", async () => {
    // Stands for a bloc that another store's menu has already filled before this screen opens.
    bloc.productModel = pageOf('2', 'Najd Bakery');
    draw('1');
    await settle();

    expect(screen.queryByText('Najd Bakery')).toBeNull();
    expect(screen.getByTestId('store_menu_loading')).toBeOnTheScreen();
    // The left-over page does not save the request: store 1 is still loaded, with no name in the
    // query.
    expect(productCalls.map((call) => [call.storeId, call.query])).toEqual([['1', { per_page: 50 }]]);
  });

  it("draws nothing of another store's menu opened above it, and loads its own again when back on top", async () => {
    draw('1');
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();
    expect(screen.getByText('Lentil Soup')).toBeOnTheScreen();

    // The menu above loads Najd Bakery into the app-wide bloc.
    bloc.showStore('2');
    bloc.add(new GetProductData('2', { per_page: 50 }));
    await settle();
    productCalls[1].answer.resolve(right(pageOf('2', 'Najd Bakery')));
    await settle();
    // The screen for store 1 is still mounted and sees the bloc change. It must show neither the
    // other store's page nor its own old products, which the bloc no longer holds.
    expect(screen.queryByText('Najd Bakery')).toBeNull();
    expect(screen.queryByText('Lentil Soup')).toBeNull();

    // Fires focus by hand, as when the menu above is closed. If no listener had been registered,
    // nothing would happen here and the check of the requests below would fail.
    await act(async () => mockNavigationListeners.get('focus')?.());
    await settle();
    // Skips the two earlier requests, the first load of store 1 and the load of store 2, and
    // expects exactly one reload.
    expect(productCalls.slice(2).map((call) => call.storeId)).toEqual(['1']);
  });

  // Both endings leave the shared bloc without a page of store 2: one holds an error, the other a
  // request that never gets an answer. Coming back must recover from either.
  it.each([
    ['failed', (answer: Waiting<ProductModel>) => answer.resolve(left(new FailureLocal('No Internet Connection')))],
    ['was still loading', () => undefined],
  ])("shows its own store again when back on top after another store's menu that %s", async (_, settleAbove) => {
    draw('1');
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();

    bloc.showStore('2');
    bloc.add(new GetProductData('2', { per_page: 50 }));
    await settle();
    settleAbove(productCalls[1].answer);
    await settle();

    await act(async () => mockNavigationListeners.get('focus')?.());
    await settle();
    expect(productCalls.slice(2).map((call) => call.storeId)).toEqual(['1']);
    productCalls[2].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();
    expect(screen.getByText('Lentil Soup')).toBeOnTheScreen();
    expect(screen.queryByTestId('store_menu_error')).toBeNull();
  });

  it('names the section chips and headers in the language chosen while the menu shows', async () => {
    draw();
    await settle();
    productCalls[0].answer.resolve(
      right(
        ProductModel.fromJson({
          products: [
            { id: 7, name: 'Lentil Soup', price: '45.00', category: { id: 'c1', name_ar: 'شوربات', name_en: 'Soups' } },
            { id: 8, name: 'Kofta', price: '145.00' },
          ],
          store: { id: '1', name: 'Nile Grill', currency: 'EGP' },
        }),
      ),
    );
    await settle();
    // Kofta has no category, so its section is titled Other, once on the chip and once on the
    // header.
    expect(screen.getAllByText('Other').length).toBeGreaterThan(1);

    // No new products are loaded after this. The titles have to be made again from the page
    // already there.
    await act(() => setLanguage('ar'));
    await settle();
    // Each title shows on its chip and on its header.
    expect(screen.getAllByText('شوربات')).toHaveLength(2);
    expect(screen.getAllByText('أخرى')).toHaveLength(2);
    expect(screen.queryByText('Soups')).toBeNull();
    // The language is shared by the whole file, so it is put back for the tests that follow.
    await act(() => setLanguage('en'));
  });

  it('sends one search for letters typed within the pause, and none for spaces alone', async () => {
    draw();
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();

    for (const text of ['k', 'ko', 'kof']) {
      fireEvent.changeText(screen.getByTestId('menu_search-input'), text);
      // 300 ms is shorter than the 380 ms pause, so each letter restarts the timer and neither k
      // nor ko is sent.
      await act(async () => jest.advanceTimersByTime(300));
    }
    // Together with the last 300 ms this makes 380 ms since kof was typed, so its search goes out
    // now.
    await act(async () => jest.advanceTimersByTime(80));
    fireEvent.changeText(screen.getByTestId('menu_search-input'), '   ');
    await act(async () => jest.advanceTimersByTime(380));

    // The spaces do cause a load, but with no name in the query, which brings the full menu back.
    expect(productCalls.slice(1).map((call) => call.query)).toEqual([{ name: 'kof', per_page: 50 }, { per_page: 50 }]);
  });

  it("listens on the store's and branch's channels and shows a product turning unavailable", async () => {
    draw();
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();
    expect(realtime().connect).toHaveBeenCalledWith('1', '101');
    expect(screen.getByTestId('menu_card_add_7')).toBeOnTheScreen();

    // The update carries the numeric id 7 while the model's id is a string, so this also covers
    // matching the two.
    await act(async () => realtime().updates.add([{ product_id: 7, is_available: false }]));

    expect(screen.queryByTestId('menu_card_add_7')).toBeNull();
    expect(screen.getByTestId('menu_card_out_7')).toBeOnTheScreen();
  });

  it('draws a product row again for its own stock change, not for a letter typed in the search', async () => {
    // Replaces the export with a spy before drawing, so each draw of a card is counted by its
    // productId.
    const card = jest.spyOn(cards, 'MenuProductCard');
    const draws = (id: string) => card.mock.calls.filter(([props]) => props.productId === id).length;
    draw();
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();
    // The counts after loading serve as the base, because how often a card is drawn while the page
    // loads is not what is tested.
    const [soup, kofta] = [draws('7'), draws('8')];
    expect(soup).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('menu_search-input'), 'k');
    await settle();
    expect([draws('7'), draws('8')]).toEqual([soup, kofta]);

    await act(async () => realtime().updates.add([{ product_id: 7, is_available: false }]));
    expect(draws('7')).toBeGreaterThan(soup);
    // Kofta's row must stay as it was, although both rows belong to the same list and the same
    // bloc emission.
    expect(draws('8')).toBe(kofta);
  });

  it('slides the store header under the bar as the menu scrolls, and zooms it when pulled past the top', async () => {
    draw();
    await settle();
    productCalls[0].answer.resolve(right(pageOf('1', 'Nile Grill')));
    await settle();
    const list = screen.getByTestId('store_menu_list');
    // Tests have no real layout, so the header is told its height. The fade and the zoom below are
    // measured against these 200.
    fireEvent(screen.getByTestId('store_menu_app_bar_background').parent!, 'layout', { nativeEvent: { layout: { height: 200 } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 428 }, layoutMeasurement: { height: 800, width: 428 } } });
    const background = () => screen.getByTestId('store_menu_app_bar_background');

    scrollTo(60);
    // The background moves by half the scroll: 60 scrolled gives a translateY of 30.
    expect(background()).toHaveStyle({ opacity: 1, transform: [{ translateY: 30 }, { scale: 1 }] });
    scrollTo(200);
    // At 200 the header's full height has been scrolled, and it has faded out completely.
    expect(background()).toHaveStyle({ opacity: 0 });
    scrollTo(-100);
    // Pulling down by 100 is half the height of 200, so the scale is 1 + 100 / 200 = 1.5, with no
    // shift.
    expect(background()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1.5 }] });
  });
});
