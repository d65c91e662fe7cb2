/*
 * Tests the real push layer with expo-notifications and expo-task-manager replaced by mocks that
 * store the listeners, handler and task it registers. The layer is registered once for the whole
 * suite; each test then plays the library by calling those stored functions, and reads the outcome
 * from the foreground, background, opened and taps arrays or from mockLibrary. The recurring
 * question is whether a notification counts as a push message or as the app's own, which its
 * trigger decides.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { PushMessage } from './push_messaging_types';

// The real layer over the library, which every other test replaces with the fake.
jest.unmock('./push_messaging');

type Handler = { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> };
type TaskRun = (body: { data: unknown }) => Promise<void>;

const mockLibrary = {
  received: [] as ((notification: unknown) => void)[],
  responses: [] as ((response: unknown) => void)[],
  handler: null as Handler | null,
  lastResponse: null as unknown,
  scheduled: [] as unknown[],
  presented: [] as Record<string, string>[],
  channels: [] as string[],
};
/**
 * Holds the function the layer passes to defineTask, so that deliver can run it as the library
 * would.
 */
let mockTask: TaskRun | null = null;

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  // The push returns the new array length where the library returns a subscription; the layer
  // ignores that value.
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => mockLibrary.received.push(listener),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => mockLibrary.responses.push(listener),
  setNotificationHandler: (handler: Handler) => (mockLibrary.handler = handler),
  getLastNotificationResponseAsync: async () => mockLibrary.lastResponse,
  clearLastNotificationResponseAsync: async () => void (mockLibrary.lastResponse = null),
  setNotificationChannelAsync: async (id: string) => void mockLibrary.channels.push(id),
  scheduleNotificationAsync: async (request: unknown) => void mockLibrary.scheduled.push(request),
}));
jest.mock('expo-task-manager', () => ({ defineTask: (_name: string, run: TaskRun) => (mockTask = run) }));

/**
 * Loading the layer runs its defineTask call at once, which assigns mockTask, so this line has to
 * stay below that variable's declaration.
 */
const push = jest.requireActual<typeof import('./push_messaging')>('./push_messaging');

/**
 * The trigger type 'push' is what marks this as a push message. Its remoteMessage data gets an
 * extra dataString key, which the layer must drop again before the app sees the data.
 */
const remote = (data: Record<string, string>, notification: { title: string; body: string } | null = { title: 'T', body: 'B' }) => ({
  request: {
    identifier: 'n-1',
    content: { data },
    trigger: { type: 'push', remoteMessage: { messageId: 'm-1', data: { ...data, dataString: 'x' }, notification } },
  },
});
/**
 * With no type in the trigger, remoteOf gives null and the layer takes this for the app's own
 * notification.
 */
const own = (payload: string) => ({ request: { identifier: '5', content: { data: { payload } }, trigger: { channelId: 'marvok.customer.orders' } } });

describe('the push layer over the notifications library', () => {
  const foreground: PushMessage[] = [];
  const background: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const taps: unknown[] = [];

  // Once is enough, and a repeat would add a second set of listeners and double every message.
  // Both onMessageOpened and onLocalNotificationTap end up in mockLibrary.responses, so every tap
  // reaches both and each must pick out its own.
  beforeAll(() => {
    push.onForegroundMessage((message) => foreground.push(message));
    push.setBackgroundHandler(async (message) => void background.push(message));
    push.onMessageOpened((message) => opened.push(message));
    push.onLocalNotificationTap((tap) => taps.push(tap));
    push.initLocalNotifications();
  });
  // The arrays are emptied in place because the listeners registered above keep hold of these same
  // arrays.
  beforeEach(() => {
    foreground.length = 0;
    background.length = 0;
    opened.length = 0;
    taps.length = 0;
    // configurable lets deliver define the state again with another value; without it the second
    // definition would throw.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('presents only the app\'s own notifications, never a push message', async () => {
    expect(await mockLibrary.handler?.handleNotification(remote({ title: 'x' }))).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await mockLibrary.handler?.handleNotification(own('{}'))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('hands a push message with a notification block to the foreground listener, without the mockLibrary\'s copy of the body', () => {
    for (const listener of mockLibrary.received) listener(remote({ order_id: '5' }));
    // The id is the remote message's 'm-1', not the request's identifier 'n-1', and dataString is
    // gone from the data.
    expect(foreground).toEqual([{ messageId: 'm-1', data: { order_id: '5' }, notification: { title: 'T', body: 'B' } }]);
  });

  // What FirebaseMessagingDelegate.onMessageReceived of expo-notifications 56.0.25 does with a data-only
  // message: ExpoHandlingDelegate (in front, the received listeners; behind, it shows the message
  // itself when data has a title or a message), then the registered task, in front as behind.
  async function deliver(data: Record<string, string>, state: AppStateStatus): Promise<void> {
    // The state must be set before the task runs, since the task reads AppState.currentState to
    // decide whether the received listener already has the message.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const remoteMessage = { messageId: 'd-1', data: { ...data, dataString: data.body ?? null }, notification: null };
    const request = { identifier: 'd-1', content: { title: data.title ?? null, body: data.message ?? null, data }, trigger: { type: 'push', remoteMessage } };
    if (state === 'active') for (const listener of mockLibrary.received) listener({ request });
    else if ((data.title ?? '') !== '' || (data.message ?? '') !== '') mockLibrary.presented.push(data);
    // The task runs in both states, so a message that reached the foreground listener would be
    // counted twice if the task did not return early. Awaiting it makes sure the background array
    // is filled before the test looks.
    await mockTask?.({ data: remoteMessage });
  }

  const standIn = { title: 'Your order is on its way', body: 'Order 70001', order_id: '70001' };
  // The last two columns count what the library presents and what reaches the app, and they add up
  // to one in every row. For example { message: 'Ready' } behind is presented by the library and
  // skipped by the task, giving 1 and 0; title_ar and title_en are neither title nor message, so
  // the library shows nothing and the task hands the message on, giving 0 and 1.
  it.each([
    ['with a title, in front', standIn, 'active', 0, 1],
    ['with a title, behind', standIn, 'background', 1, 0],
    ['with a title, in a start without UI', standIn, 'unknown', 1, 0],
    ['with only a message text, behind', { message: 'Ready' }, 'background', 1, 0],
    ['with titles by language only, behind', { title_ar: 'مرحبا', title_en: 'Hi' }, 'background', 0, 1],
    ['without any title, in front', { order_id: '9' }, 'active', 0, 1],
  ] as const)('leaves a data-only message %s to one path', async (_name, data, state, byLibrary, toApp) => {
    // beforeEach does not clear this array, so a message presented in an earlier row would be
    // counted here.
    mockLibrary.presented.length = 0;
    await deliver(data, state);
    expect([mockLibrary.presented.length, foreground.length + background.length]).toEqual([byLibrary, toApp]);
    // Comparing with the original data also shows that dataString was removed, whether it held the
    // body or null.
    expect([...foreground, ...background].map((message) => message.data)).toEqual(toApp === 1 ? [data] : []);
  });

  it('tells taps on push notifications from taps on its own', () => {
    const action = 'expo.modules.notifications.actions.DEFAULT';
    for (const listener of mockLibrary.responses) listener({ actionIdentifier: action, notification: remote({ order_id: '7' }) });
    // 'reply' differs from DEFAULT_ACTION_IDENTIFIER, so onNotification is false while the payload
    // is still passed on.
    for (const listener of mockLibrary.responses) listener({ actionIdentifier: 'reply', notification: own('5001') });
    expect(opened.map((message) => message.data)).toEqual([{ order_id: '7' }]);
    expect(taps).toEqual([{ onNotification: false, payload: '5001' }]);
  });

  it('reads the tap that launched the app once, so a reload of the app does not open it again', async () => {
    mockLibrary.lastResponse = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: own('5001') };
    // The first call reads and clears the library's response; the second still finds '5001'
    // because both share one stored promise. initialMessage gives null as the tap was on the app's
    // own notification. That promise lives as long as the module, so another test in this suite
    // could not set a different launch tap.
    expect([await push.initialMessage(), await push.launchLocalPayload()]).toEqual([null, '5001']);
    expect(mockLibrary.lastResponse).toBeNull();
  });

  it('shows a local notification on its channel with the payload, and leaves the channels as they are', async () => {
    await push.showLocal({
      id: '42',
      title: 'T',
      body: null,
      channelId: 'marvok.customer.delivery',
      payload: '{"order_id":"5"}',
    });
    expect(mockLibrary.scheduled.at(-1)).toEqual({
      identifier: '42',
      content: { title: 'T', body: null, data: { payload: '{"order_id":"5"}' } },
      trigger: { channelId: 'marvok.customer.delivery' },
    });
    // Nothing in the suite calls createChannel, so an entry here would mean that showing or
    // initialising creates channels by itself.
    expect(mockLibrary.channels).toEqual([]);
  });
});
