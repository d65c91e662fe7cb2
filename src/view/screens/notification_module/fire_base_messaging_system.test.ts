/*
 * Drives the push module through a fake push service and a fake backend, and checks the requests
 * sent, the notifications shown and the routes pushed. The handlers are registered once, so a
 * message, tap or token refresh raised on the fake runs the real code. That code keeps its pending
 * payload and its record of seen messages at module level, which is why every test ends with a
 * logout. Most handlers start work without awaiting it, so tests settle before they look at
 * results.
 */
import { LoginModel } from '@/data/model/login_model/login_model';
import type { PushMessage } from '@/platform/push_messaging_types';
import { fakeBackend, type FakeReply, type SentRequest } from '@/test_support/fake_backend';
import { fakePush } from '@/test_support/fake_push_messaging';
import { NotificationUnreadCounter } from '@/utils/realtime/notification_unread_counter';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';
import { currentLocation, hasNavigationContext, pushRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { FireBaseMessagingSystem } from './fire_base_messaging_system';

jest.mock('@/utils/storage/secure_storage_helper');
// Three navigation functions are replaced and the rest of the module stays real. The defaults
// describe a router that is up and showing the tab shell, the state in which a pending payload may
// be opened.
jest.mock('@/utils/routes/navigation_ref', () => ({
  ...jest.requireActual<object>('@/utils/routes/navigation_ref'),
  pushRoute: jest.fn(() => Promise.resolve(undefined)),
  currentLocation: jest.fn(() => '/layoutScreen'),
  hasNavigationContext: jest.fn(() => true),
}));

const deviceKey = 'customer_fcm_device_id';
const pushed = jest.mocked(pushRoute);
const location = jest.mocked(currentLocation);

let sent: SentRequest[];
/**
 * The fake backend looks this variable up at each request, so a test can assign another function
 * after the backend is installed.
 */
let reply: (url: string, method: string) => FakeReply | Promise<FakeReply>;

const message = (data: Record<string, string>, messageId: string | null = 'm-1', notification: PushMessage['notification'] = null): PushMessage => ({
  messageId,
  data,
  notification,
});

const logIn = () => {
  CachingData.instance.loginModel = LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } });
};

/**
 * Lets promise chains that the handlers leave unawaited, including those behind dynamic imports,
 * run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  sent = fakeBackend((url, request) => reply(url, request.method));
  // Runs once for the whole suite, so fakePush.clear in beforeEach has to leave the registered
  // handlers in place.
  await FireBaseMessagingSystem.setUp();
});

beforeEach(async () => {
  sent = fakeBackend((url, request) => reply(url, request.method));
  reply = (url) => (url === 'v1/customer/devices' ? { status: 201, data: { data: { id: 77 } } } : { status: 200, data: { message: 'ok' } });
  fakePush.clear();
  await CacheHelper.clearData();
  CachingData.instance.loginModel = null;
  jest.mocked(hasNavigationContext).mockReturnValue(true);
  location.mockReturnValue('/layoutScreen');
  // Counting goes through this spy, so tests can check the calls without changing the real badge.
  // It is set for each test because restoreAllMocks removes it afterwards.
  jest.spyOn(NotificationUnreadCounter.instance, 'bump').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  CachingData.instance.loginModel = null;
  await CacheHelper.clearData();
  // Empties the module's pending payload and seen keys; otherwise a later test reusing 'm-1'
  // within 300 s would have its message dropped as a repeat. The cache is cleared first, so no
  // device id is left and this logout sends no DELETE. Real timers come back before it, since a
  // test may have left fake ones on.
  await FireBaseMessagingSystem.onLogout();
  jest.restoreAllMocks();
});

describe('device registration', () => {
  it('makes no request for a guest, and registers both ways after a login', async () => {
    fakePush.token = 'push-1';
    await FireBaseMessagingSystem.syncFcmToken();
    expect(sent).toEqual([]);

    logIn();
    await FireBaseMessagingSystem.syncFcmToken();
    expect(sent).toEqual([
      { method: 'post', url: 'v1/customer/devices', body: { platform: 'android', token: 'push-1' } },
      { method: 'post', url: 'customer/profile/update-fcm-token', body: { fcm_token: 'push-1', platform: 'android' } },
    ]);
    // The backend answers with the number 77, but the id is stored as text.
    expect(CacheHelper.getDataString(deviceKey)).toBe('77');
  });

  // The id inside "data" is tried first, then the top-level one. An answer without either writes
  // nothing, so 'old' survives. In each row the second request still goes out, because a failure
  // of the first registration is caught separately.
  it.each([
    ['"data"."id"', { status: 201, data: { data: { id: 77 } } }, '77'],
    ['a top-level "id"', { status: 201, data: { id: 78 } }, '78'],
    ['no id', { status: 201, data: { data: {} } }, 'old'],
    ['a refusal', { status: 422, data: { message: 'no' } }, 'old'],
  ])('stores the device id of an answer with %s', async (_name, answer: FakeReply, stored) => {
    logIn();
    await CacheHelper.put(deviceKey, 'old');
    reply = (url) => (url === 'v1/customer/devices' ? answer : { status: 200, data: {} });
    await FireBaseMessagingSystem.syncFcmToken('push-2');
    expect(CacheHelper.getDataString(deviceKey)).toBe(stored);
    expect(sent.map((request) => request.url)).toEqual(['v1/customer/devices', 'customer/profile/update-fcm-token']);
  });

  it('registers a refreshed token, and nothing without a token or when the push service fails', async () => {
    logIn();
    // The refresh listener passes the new token straight to syncFcmToken, so the device's own
    // token is not asked for. The two requests carry it under different names, hence the fallback
    // from token to fcm_token below.
    fakePush.refreshToken('push-new');
    await settle();
    expect(sent.map((request) => request.body.token ?? request.body.fcm_token)).toEqual(['push-new', 'push-new']);

    // Empties the array in place: the fake backend keeps adding to this same one, so assigning a
    // new array would miss later requests.
    sent.length = 0;
    await FireBaseMessagingSystem.syncFcmToken();
    fakePush.tokenError = new Error('no service');
    await FireBaseMessagingSystem.syncFcmToken();
    expect(sent).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('shows, announces and counts a message delivered twice only once', async () => {
    logIn();
    const announced: string[] = [];
    const stop = OrderUpdateBus.instance.updates.subscribe((id) => announced.push(id));
    // The message ids differ, but event_id takes precedence, so both messages have the key
    // event:e-1 and the second stops before anything is shown, announced or counted. Without a
    // module, the type 'delivery' picks the channel.
    const data = { event_id: 'e-1', order_id: '5001', title: 'Order ready', type: 'delivery' };
    fakePush.receive(message(data, 'm-1'));
    fakePush.receive(message(data, 'm-2'));
    await settle();
    stop();
    expect(fakePush.shown).toHaveLength(1);
    expect(fakePush.shown[0]).toMatchObject({ title: 'Order ready', body: null, channelId: 'marvok.customer.delivery' });
    expect(JSON.parse(fakePush.shown[0].payload)).toEqual({ ...data, deep_link: null, route_mobile: null });
    expect(announced).toEqual(['5001']);
    expect(NotificationUnreadCounter.instance.bump).toHaveBeenCalledTimes(1);
  });

  // A missing title ends only showNotification. The order announcement and the count are made by
  // onForegroundMessage itself and do not depend on it.
  it('announces and counts a message without a title but shows nothing', async () => {
    fakePush.receive(message({ order_id: '9' }, 'm-3'));
    await settle();
    expect(fakePush.shown).toEqual([]);
    expect(NotificationUnreadCounter.instance.bump).toHaveBeenCalledTimes(1);
  });

  it('gives a repeat of a message the same notification id', async () => {
    // Calling showNotification directly skips the duplicate check, which would drop the second
    // message. The id is a hash of the message id, so 'same' gives 3522662 both times whatever the
    // title. Without a message id the text 'A|x' is hashed instead: 65, then 65 * 31 + 124 = 2139,
    // then 2139 * 31 + 120 = 66429.
    await FireBaseMessagingSystem.showNotification(message({ title: 'A' }, 'same'));
    await FireBaseMessagingSystem.showNotification(message({ title: 'B' }, 'same'));
    await FireBaseMessagingSystem.showNotification(message({ title: 'A', body: 'x' }, null));
    const [first, second, third] = fakePush.shown.map((shown) => shown.id);
    expect(first).toBe(second);
    expect(third).not.toBe(first);
    expect(Number(third)).toBeGreaterThanOrEqual(0);
  });
});

describe('the background handler', () => {
  it('shows a data-only message on its channel, creating none, and leaves one with a notification block to the system', async () => {
    // With neither module nor type in the data, the message falls to the orders channel. The
    // second message has a notification block, so the handler returns without showing it; a second
    // copy would otherwise appear beside the system's. This path does not touch the badge.
    await fakePush.background?.(message({ title_en: 'Hi', title_ar: 'مرحبا' }, 'b-1'));
    await fakePush.background?.(message({ title: 'Shown by the system' }, 'b-2', { title: 'Shown by the system', body: null }));
    expect(fakePush.shown.map((shown) => [shown.title, shown.channelId])).toEqual([['مرحبا', 'marvok.customer.orders']]);
    // A start without UI has no translations: only the language sync names the channels.
    expect(fakePush.channels).toEqual([]);
    expect(NotificationUnreadCounter.instance.bump).not.toHaveBeenCalled();
  });
});

describe('the pending navigation', () => {
  it('opens a tapped order notification at once for a signed-in customer', async () => {
    logIn();
    fakePush.open(message({ deep_link: '/orderdetails?order_id=5001' }));
    await settle();
    expect(pushed.mock.calls).toEqual([['/orderDetailsScreen', '5001']]);
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();
  });

  it('sends a guest to log in with the payload kept, and opens the order after the login', async () => {
    // The payload stays pending while the login page is pushed, so the same tap can be finished
    // after the login.
    fakePush.open(message({ type: 'order', order_id: '5001' }));
    await settle();
    expect(pushed.mock.calls).toEqual([['/LoginScreen']]);

    // On the login page nothing more happens.
    location.mockReturnValue('/LoginScreen');
    // Being on the login page already keeps it from being pushed a second time, with or without an
    // origin.
    FireBaseMessagingSystem.tryConsumePendingNavigation();
    await settle();
    FireBaseMessagingSystem.tryConsumePendingNavigation({ navigate: () => undefined });
    await settle();
    expect(pushed).toHaveBeenCalledTimes(1);

    logIn();
    location.mockReturnValue('/layoutScreen');
    FireBaseMessagingSystem.tryConsumePendingNavigation();
    await settle();
    expect(pushed.mock.calls[1]).toEqual(['/orderDetailsScreen', '5001']);
    // Opening the order cleared the payload, so a further call returns at once and the count stays
    // at two.
    FireBaseMessagingSystem.tryConsumePendingNavigation();
    await settle();
    expect(pushed).toHaveBeenCalledTimes(2);
  });

  it("opens a store's menu for a guest at once", async () => {
    fakePush.tapLocal({ onNotification: true, payload: JSON.stringify({ type: 'store', store_id: '4' }) });
    await settle();
    expect(pushed.mock.calls).toEqual([['/storeProductScreen', { storeId: '4', branchId: null, fromLogin: false }]]);
  });

  it('ignores a tap on an action button', async () => {
    logIn();
    // The tap is dropped before its payload is stored, so a signed-in customer with a usable order
    // id still goes nowhere.
    fakePush.tapLocal({ onNotification: false, payload: '5001' });
    await settle();
    expect(pushed).not.toHaveBeenCalled();
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();
  });

  // In the first row both sources are filled and the push message wins: the local payload '1' is
  // not read once something is pending. In the second, the bare text '5003' is taken as an order
  // id.
  it.each([
    ['the launching push message', { initial: message({ order_id: '5002', type: 'order' }), launchPayload: '1' }, '5002'],
    ['the launching local notification, not JSON', { initial: null, launchPayload: '5003' }, '5003'],
  ])('keeps %s of a cold start for the tab shell', async (_name, launch, orderId) => {
    logIn();
    fakePush.initial = launch.initial;
    fakePush.launchPayload = launch.launchPayload;
    // The launch page is not a place to open a target from, so the payload has to outlast this
    // attempt and be opened once the shell is showing.
    location.mockReturnValue('/brandLaunch');
    await FireBaseMessagingSystem.handleInitialMessage();
    FireBaseMessagingSystem.tryConsumePendingNavigation();
    await settle();
    expect(pushed).not.toHaveBeenCalled();

    location.mockReturnValue('/layoutScreen');
    FireBaseMessagingSystem.tryConsumePendingNavigation();
    await settle();
    expect(pushed.mock.calls).toEqual([['/orderDetailsScreen', orderId]]);
  });

  it('waits while the router has no page up', async () => {
    logIn();
    jest.mocked(hasNavigationContext).mockReturnValue(false);
    location.mockReturnValue(null);
    fakePush.open(message({ order_id: '7' }));
    await settle();
    expect(pushed).not.toHaveBeenCalled();
    expect(FireBaseMessagingSystem.pendingPayload).toMatchObject({ order_id: '7' });
  });
});

describe('syncChannels', () => {
  it('creates the channels once per language and renames them on a change', async () => {
    // The last synced language is module state that a logout does not reset, so this test relies
    // on no earlier one having synced 'ar'. The second call returns early, leaving four channels
    // instead of eight; 'en' then creates four more, which slice(4) picks out.
    await FireBaseMessagingSystem.syncChannels('ar', (key) => `ar:${key}`);
    await FireBaseMessagingSystem.syncChannels('ar', (key) => `ar:${key}`);
    expect(fakePush.channels.map((channel) => channel.name)).toEqual([
      'ar:Order updates',
      'ar:Delivery tracking',
      'ar:Payments and points',
      'ar:Offers and coupons',
    ]);
    await FireBaseMessagingSystem.syncChannels('en', (key) => `en:${key}`);
    expect(fakePush.channels.slice(4).map((channel) => channel.name)).toEqual([
      'en:Order updates',
      'en:Delivery tracking',
      'en:Payments and points',
      'en:Offers and coupons',
    ]);
  });
});

describe('onLogout', () => {
  async function withPendingAndSeen(): Promise<void> {
    logIn();
    // On the login page a tapped order stays pending, which gives the logout something to clear.
    // The message with event 'x' has no title, so it leaves a seen key and a count but no
    // notification.
    location.mockReturnValue('/LoginScreen');
    fakePush.open(message({ order_id: '5' }));
    fakePush.receive(message({ event_id: 'x' }));
  }

  it('revokes the device, retires the push token, empties the tray, then forgets the shown messages, the pending payload and the badge', async () => {
    await withPendingAndSeen();
    fakePush.receive(message({ event_id: 'y', title: 'Your order 5 is ready' }));
    await settle();
    expect(fakePush.shown).toHaveLength(1);
    await CacheHelper.put(deviceKey, '77');
    const reset = jest.spyOn(NotificationUnreadCounter.instance, 'reset');
    await FireBaseMessagingSystem.onLogout();
    expect(sent.map((request) => [request.method, request.url])).toEqual([['delete', 'v1/customer/devices/77']]);
    expect(CacheHelper.getDataString(deviceKey)).toBeNull();
    expect([fakePush.tokenForgotten, fakePush.shown]).toEqual([true, []]);
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();
    expect(reset).toHaveBeenCalled();
    fakePush.receive(message({ event_id: 'x' }));
    await settle();
    // Event 'x' counted once in the helper and 'y' once before the logout. The third count shows
    // that the logout forgot 'x', since it would otherwise be a repeat.
    expect(NotificationUnreadCounter.instance.bump).toHaveBeenCalledTimes(3);
  });

  it('sends no DELETE without a stored device id and still clears the rest', async () => {
    await withPendingAndSeen();
    await FireBaseMessagingSystem.onLogout();
    expect(sent).toEqual([]);
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();
  });

  it('survives a failed revoke, keeps the id, and the next login registers again', async () => {
    await withPendingAndSeen();
    await CacheHelper.put(deviceKey, '77');
    // The stored id is removed only after the DELETE succeeds, so a 500 leaves '77' in place. The
    // next registration then overwrites it with 90.
    reply = (url, method) => (method === 'delete' ? { status: 500, data: {} } : { status: 201, data: { id: 90 } });
    await expect(FireBaseMessagingSystem.onLogout()).resolves.toBeUndefined();
    expect(CacheHelper.getDataString(deviceKey)).toBe('77');
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();

    logIn();
    fakePush.token = 'push-3';
    await FireBaseMessagingSystem.syncFcmToken();
    expect(sent.slice(1).map((request) => request.url)).toEqual(['v1/customer/devices', 'customer/profile/update-fcm-token']);
    expect(CacheHelper.getDataString(deviceKey)).toBe('90');
  });

  it('finishes within its limit when the revoke never answers, and a late answer leaves a newer id alone', async () => {
    await withPendingAndSeen();
    await CacheHelper.put(deviceKey, '77');
    let answerDelete: (reply: FakeReply) => void = () => undefined;
    reply = (url, method) => (method === 'delete' ? new Promise((resolve) => (answerDelete = resolve)) : { status: 200, data: {} });
    // Fake timers must be on before onLogout starts its time limit. The promise is kept and not
    // awaited here, because it cannot finish until the clock has moved the 4,000 ms of that limit.
    jest.useFakeTimers();
    const done = FireBaseMessagingSystem.onLogout();
    await jest.advanceTimersByTimeAsync(4_000);
    await expect(done).resolves.toBeUndefined();
    expect(FireBaseMessagingSystem.pendingPayload).toBeNull();

    // Stands for a login made while the DELETE for 77 is still open. When the answer arrives, the
    // stored '91' no longer equals '77', so nothing is removed.
    await CacheHelper.put(deviceKey, '91');
    answerDelete({ status: 204, data: '' });
    await jest.advanceTimersByTimeAsync(0);
    expect(CacheHelper.getDataString(deviceKey)).toBe('91');
  });
});
