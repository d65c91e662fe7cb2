/*
 * Runs the screen with its own bloc and repository against a fake backend, and judges it mostly by
 * the requests it sends. Fake timers drive the search delay, the animations and the answers, so a
 * test must call settle before it looks at a result. The answers are shaped by module variables,
 * which are read when a request arrives and can therefore be changed in the middle of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { sl } from '@/core/service_locator';
import { MyOrderRepoImpl } from '@/data/repository/my_order_repo/my_order_repo';
import { fakeBackend, type SentRequest } from '@/test_support/fake_backend';
import { isoDay } from '@/utils/helpers/iso_day';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { LoadingOverlayHost } from '@/view/widgets/feedback/custom_easy_loading';
import * as cards from '@/view/widgets/orders/custom_card_widget';
import { AppCartProvider } from '@/view_model/layout_bloc/app_cart';
import { MyOrderBloc } from '@/view_model/my_order_bloc/my_order_bloc';
import { MyOrderScreen, searchDebounceMs } from './my_order_screen';

jest.mock('@/utils/storage/secure_storage_helper');
// The navigation calls become stubs, so no navigator has to be mounted.
jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined), goRoute: jest.fn(), popRoute: jest.fn() }));

/**
 * Order n has the id "on" and costs 10 times n, so order 3 is "o3" at 30.
 */
const order = (n: number) => ({ id: `o${n}`, status: 'preparing', order_type: 'time', total_price: 10 * n, store: { name: 'Nile Grill' }, items: [] });
const today = isoDay(new Date());
/**
 * With no minimum total chosen, total_price is sent as a bare name without a value.
 */
const base = `status=pending&total_price&per_page=10`;

/**
 * The requests in the order they were sent, as recorded by the fake backend.
 */
let sent: SentRequest[];
let lastPage = 3;
let empty = false;
/**
 * The screen's app state listener while it is mounted; calling it plays the app's return to the
 * foreground.
 */
let lifecycle: ((state: AppStateStatus) => void) | null = null;
// While set, the history's answers wait for it.
let hold: Promise<void> | null = null;

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(() => {
  jest.useFakeTimers();
  lastPage = 3;
  // One test sets this to true, and it must not carry over to the next.
  empty = false;
  sl.registerSingleton(MyOrderRepoImpl, new MyOrderRepoImpl());
  // A factory, unlike the repository's singleton: each mounted screen gets a bloc of its own, with
  // no orders from an earlier test.
  sl.registerFactory(MyOrderBloc, () => new MyOrderBloc(sl.get(MyOrderRepoImpl)));
  sent = fakeBackend(async (url) => {
    // When hold is null the answer goes straight on; otherwise it stays pending until the test
    // resolves the promise.
    await hold;
    // The [?&] before "page" keeps per_page=10 from matching. For page 2 the ids run from o11, (2
    // - 1) * 10 + 0 + 1, to o20.
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
    const data = empty ? [] : Array.from({ length: 10 }, (_u, i) => order((page - 1) * 10 + i + 1));
    return { status: 200, data: { data, meta: { current_page: page, last_page: lastPage } } };
  });
  // Captures the listener instead of registering it. Removal sets it back to null, as the screen
  // does on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = null) };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * 600 ms outlasts the 380 ms search delay, the 400 ms fade and the longest row entrance, 490 ms.
 * Running inside act lets React apply the updates that follow.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));
/**
 * Leaves just the query string, the part that differs between requests.
 */
const urls = () => sent.map((request) => request.url.replace('customer/order/order-history?', ''));

async function open() {
  render(
    <AppCartProvider>
      <MyOrderScreen />
    </AppCartProvider>,
  );
  await settle();
}

describe('MyOrderScreen', () => {
  it('asks for the active tab first, then another tab\'s first page', async () => {
    await open();
    expect(urls()).toEqual([`${base}&page=1&from_date=2020-01-01&to_date=${today}`]);
    fireEvent.press(screen.getByTestId('order-tab-2'));
    await settle();
    expect(urls()[1]).toBe(`status=canceled&total_price&per_page=10&page=1&from_date=2020-01-01&to_date=${today}`);
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await settle();
    expect(urls()[2]).toMatch(/^status=completed&/);
  });

  it('searches 380 ms after the last keystroke, with the trimmed word and its chip', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('my-orders-search-input'), ' piz');
    await act(async () => jest.advanceTimersByTimeAsync(searchDebounceMs - 10));
    fireEvent.changeText(screen.getByTestId('my-orders-search-input'), ' pizza ');
    await act(async () => jest.advanceTimersByTimeAsync(searchDebounceMs - 10));
    // 740 ms have passed since the first keystroke, but only 370 since the second. Each keystroke
    // restarts the wait, so the opening request is still the only one.
    expect(sent).toHaveLength(1);
    await settle();
    expect(urls()).toEqual([`${base}&page=1&from_date=2020-01-01&to_date=${today}`, `${base}&page=1&from_date=2020-01-01&to_date=${today}&search=pizza`]);
    expect(screen.getByText('"pizza"')).toBeOnTheScreen();
  });

  it('asks for pages 2 and 3 at the list\'s end, then nothing more', async () => {
    await open();
    // The end is reached three times but only two more requests follow: after page 3 the last page
    // is loaded, and the footer spinner goes too.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('my-orders-list'), 'onEndReached', { distanceFromEnd: 0 });
      await settle();
    }
    expect(urls().map((url) => /&page=(\d+)/.exec(url)?.[1])).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('my-orders-more')).toBeNull();
  });

  it('draws a row again when its order is reloaded, not when a page is appended below it', async () => {
    const card = jest.spyOn(cards, 'CustomCardWidget');
    // Counts the draws of the first order's card, whichever list update caused them.
    const drawsOfFirst = () => card.mock.calls.filter(([props]) => props.order.id === 'o1').length;
    await open();
    const first = drawsOfFirst();
    expect(first).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('my-orders-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(urls()).toHaveLength(2);
    // The second page has arrived, yet the first row kept its props and memo skipped it.
    expect(drawsOfFirst()).toBe(first);
    // No navigation context is provided here, so the return reloads in the loud way and the rows
    // are built anew.
    await act(async () => lifecycle?.('active'));
    await settle();
    expect(drawsOfFirst()).toBeGreaterThan(first);
  });

  it('applies the filter sheet\'s type and total, and takes a chip off again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-orders-filter'));
    await settle();
    fireEvent.press(screen.getByTestId('order-filter-type-qr_code'));
    // The letter is dropped on the way: "5a0" reaches the request as 50.
    fireEvent.changeText(screen.getByTestId('order-filter-total'), '5a0');
    fireEvent.press(screen.getByTestId('order-filter-show'));
    await settle();
    expect(urls()[1]).toBe(`status=pending&total_price=50&per_page=10&page=1&from_date=2020-01-01&to_date=${today}&order_type=qr_code`);
    expect(screen.getByText('Dine-in')).toBeOnTheScreen();
    expect(screen.getByText('≥ 50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my-orders-chips-total'));
    await settle();
    // Taking off the total leaves the order type in place, so the filters are independent of each
    // other.
    expect(urls()[2]).toBe(`${base}&page=1&from_date=2020-01-01&to_date=${today}&order_type=qr_code`);
  });

  it('shows the empty state of the tab, and reloads when the app comes back', async () => {
    empty = true;
    await open();
    expect(screen.getByText('No active orders right now')).toBeOnTheScreen();
    await act(async () => lifecycle?.('active'));
    await settle();
    // One request for opening and one for the return, even though the list is empty.
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['on top', true, true],
    ['under another page', false, false],
  ])('reloads on resume %s, with the loading overlay and placeholders only then', async (_, focused, loudly) => {
    // isFocused is the one member the screen reads, so the cast stands in for a whole navigation
    // object.
    const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
    render(
      <AppCartProvider>
        <NavigationContext.Provider value={navigation}>
          <MyOrderScreen />
        </NavigationContext.Provider>
        <LoadingOverlayHost />
      </AppCartProvider>,
    );
    await settle();
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer is already the resolver on the next line. It is set
    // after the first load, so just the reload is held back.
    hold = new Promise<void>((resolve) => (answer = resolve));

    await act(async () => lifecycle?.('active'));
    // Long enough for the reload to be sent while its answer is still held, which is when the
    // overlay and the placeholders can be told apart from a quiet reload.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(urls()).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(loudly);
    expect(screen.queryByTestId('my-orders-list') === null).toBe(loudly);
    answer();
    await settle();
    hold = null;
    // Holds for both rows: the loud reload has taken its overlay down, and the quiet one never
    // raised it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
