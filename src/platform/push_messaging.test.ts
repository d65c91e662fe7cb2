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
};
let mockTask: TaskRun | null = null;

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => mockLibrary.received.push(listener),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => mockLibrary.responses.push(listener),
  setNotificationHandler: (handler: Handler) => (mockLibrary.handler = handler),
  getLastNotificationResponseAsync: async () => mockLibrary.lastResponse,
  clearLastNotificationResponseAsync: async () => void (mockLibrary.lastResponse = null),
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: unknown) => void mockLibrary.scheduled.push(request),
}));
jest.mock('expo-task-manager', () => ({ defineTask: (_name: string, run: TaskRun) => (mockTask = run) }));

const push = jest.requireActual<typeof import('./push_messaging')>('./push_messaging');

const remote = (data: Record<string, string>, notification: { title: string; body: string } | null = { title: 'T', body: 'B' }) => ({
  request: {
    identifier: 'n-1',
    content: { data },
    trigger: { type: 'push', remoteMessage: { messageId: 'm-1', data: { ...data, dataString: 'x' }, notification } },
  },
});
const own = (payload: string) => ({ request: { identifier: '5', content: { data: { payload } }, trigger: { channelId: 'marvok.customer.orders' } } });

describe('the push layer over the notifications library', () => {
  const foreground: PushMessage[] = [];
  const background: PushMessage[] = [];
  const opened: PushMessage[] = [];
  const taps: unknown[] = [];

  beforeAll(() => {
    push.onForegroundMessage((message) => foreground.push(message));
    push.setBackgroundHandler(async (message) => void background.push(message));
    push.onMessageOpened((message) => opened.push(message));
    push.onLocalNotificationTap((tap) => taps.push(tap));
    push.initLocalNotifications();
  });
  beforeEach(() => {
    foreground.length = 0;
    background.length = 0;
    opened.length = 0;
    taps.length = 0;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('presents only the app\'s own notifications, never a push message', async () => {
    expect(await mockLibrary.handler?.handleNotification(remote({ title: 'x' }))).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await mockLibrary.handler?.handleNotification(own('{}'))).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('hands a push message with a notification block to the foreground listener, without the mockLibrary\'s copy of the body', () => {
    for (const listener of mockLibrary.received) listener(remote({ order_id: '5' }));
    expect(foreground).toEqual([{ messageId: 'm-1', data: { order_id: '5' }, notification: { title: 'T', body: 'B' } }]);
  });

  it.each([
    ['in front to the foreground listener', 'active' as AppStateStatus, 1, 0],
    ['in the background to the background handler', 'background' as AppStateStatus, 0, 1],
  ])('sends a data-only message %s', async (_name, state, inFront, behind) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    await mockTask?.({ data: { messageId: 'd-1', data: { title: 'Hi', dataString: 'Hi' }, notification: null } });
    await mockTask?.({ data: { messageId: 'd-2', data: { title: 'Shown by the system' }, notification: { title: 'x' } } });
    expect([foreground.length, background.length]).toEqual([inFront, behind]);
    expect([...foreground, ...background][0]).toEqual({ messageId: 'd-1', data: { title: 'Hi' }, notification: null });
  });

  it('tells taps on push notifications from taps on its own', () => {
    const action = 'expo.modules.notifications.actions.DEFAULT';
    for (const listener of mockLibrary.responses) listener({ actionIdentifier: action, notification: remote({ order_id: '7' }) });
    for (const listener of mockLibrary.responses) listener({ actionIdentifier: 'reply', notification: own('5001') });
    expect(opened.map((message) => message.data)).toEqual([{ order_id: '7' }]);
    expect(taps).toEqual([{ onNotification: false, payload: '5001' }]);
  });

  it('reads the tap that launched the app once, so a reload of the app does not open it again', async () => {
    mockLibrary.lastResponse = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: own('5001') };
    expect([await push.initialMessage(), await push.launchLocalPayload()]).toEqual([null, '5001']);
    expect(mockLibrary.lastResponse).toBeNull();
  });

  it('shows a local notification on its channel with the payload', async () => {
    await push.showLocal({
      id: '42',
      title: 'T',
      body: null,
      channel: { id: 'marvok.customer.delivery', name: 'D', description: 'd', importance: 'high' },
      payload: '{"order_id":"5"}',
    });
    expect(mockLibrary.scheduled.at(-1)).toEqual({
      identifier: '42',
      content: { title: 'T', body: null, data: { payload: '{"order_id":"5"}' } },
      trigger: { channelId: 'marvok.customer.delivery' },
    });
  });
});
