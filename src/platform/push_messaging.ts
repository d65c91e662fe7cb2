import type * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { LocalChannel, LocalNotification, LocalNotificationTap, PushMessage } from './push_messaging_types';

// expo-notifications 56.0.25, Android source, as the app relies on it:
// - FirebaseMessagingDelegate.onMessageReceived gets every data-only message, and a message with a
//   notification block only while the app is in front (behind, the system shows that one itself).
//   It hands each to ExpoHandlingDelegate and then to the registered task, in front as behind.
// - ExpoHandlingDelegate, in front: the received listeners, and the handler below decides what is shown.
//   Not in front: it shows the message itself when data "title" or "message" is non-empty
//   (RemoteNotificationContent), on data "channelId" or its fallback channel; no JS is asked.
// - So a message is shown once when: in front, the received listener alone shows it; behind, the
//   library shows those it presents, and the task only the others.
// - unregisterForNotificationsAsync deletes the push token (FirebaseMessaging.deleteToken); the next
//   getDevicePushTokenAsync makes a new one. dismissAllNotificationsAsync clears the app's shown ones.
const backgroundTask = 'marvok-push-message';

// The library is loaded at the first call, after the first screen: start-up does not evaluate it.
let loaded: Promise<typeof Notifications> | null = null;
const library = (): Promise<typeof Notifications> => (loaded ??= import('expo-notifications'));

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, entry] of Object.entries(value)) {
    // The library's copy of the "body" entry, not a key of the sender's.
    if (key !== 'dataString' && entry !== null && entry !== undefined) out[key] = String(entry);
  }
  return out;
}

function fromRemote(remote: Notifications.FirebaseRemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    data: textMap(remote.data),
    notification: remote.notification === null ? null : { title: remote.notification.title, body: remote.notification.body },
  };
}

/** The push message behind a notification, or null for one of the app's own. */
function remoteOf(request: Notifications.NotificationRequest): PushMessage | null {
  const trigger = request.trigger;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return null;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  return remote ? fromRemote(remote) : { messageId: request.identifier, data: textMap(request.content.data), notification: null };
}

function localTap(N: typeof Notifications, response: Notifications.NotificationResponse): LocalNotificationTap {
  const payload = response.notification.request.content.data?.payload;
  return {
    onNotification: response.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER,
    payload: typeof payload === 'string' ? payload : '',
  };
}

/** What the library shows by itself for a data-only message while the app is not in front. */
function shownByLibrary(data: Record<string, string>): boolean {
  return (data.title ?? '') !== '' || (data.message ?? '') !== '';
}

// The push service may start the app without its UI for a data-only message: the task must exist
// as soon as the bundle has loaded.
TaskManager.defineTask<Record<string, unknown>>(backgroundTask, async ({ data }) => {
  if (typeof data !== 'object' || data === null || 'actionIdentifier' in data) return;
  // In front, the received listener has the message already.
  if (AppState.currentState === 'active') return;
  if (data.notification !== null && data.notification !== undefined) return;
  const message: PushMessage = { messageId: typeof data.messageId === 'string' ? data.messageId : null, data: textMap(data.data), notification: null };
  if (!shownByLibrary(message.data)) await backgroundHandler?.(message);
});

export async function requestPermission(): Promise<string> {
  return (await (await library()).requestPermissionsAsync()).status;
}

/** The raw device token of the push service, which the backend sends to. */
export async function deviceToken(): Promise<string | null> {
  const token = await (await library()).getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export function onTokenRefresh(listener: (token: string) => void): void {
  void library().then((N) =>
    N.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    }),
  );
}

export function onForegroundMessage(listener: (message: PushMessage) => void): void {
  void library().then((N) =>
    N.addNotificationReceivedListener((notification) => {
      const message = remoteOf(notification.request);
      if (message !== null) listener(message);
    }),
  );
}

/** Taps on the push service's own notifications while the app ran. */
export function onMessageOpened(listener: (message: PushMessage) => void): void {
  void library().then((N) =>
    N.addNotificationResponseReceivedListener((response) => {
      const message = remoteOf(response.notification.request);
      if (message !== null) listener(message);
    }),
  );
}

let launch: Promise<Notifications.NotificationResponse | null> | null = null;

/** The tap that launched the app, read once: the app reloads itself on a change of direction, and must not open it again. */
function launchResponse(): Promise<Notifications.NotificationResponse | null> {
  launch ??= library().then(async (N) => {
    const response = await N.getLastNotificationResponseAsync();
    if (response !== null) await N.clearLastNotificationResponseAsync().catch(() => undefined);
    return response;
  });
  return launch;
}

/** The push message whose notification launched the app. */
export async function initialMessage(): Promise<PushMessage | null> {
  const response = await launchResponse();
  return response === null ? null : remoteOf(response.notification.request);
}

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

export async function registerBackgroundHandler(): Promise<void> {
  await (await library()).registerTaskAsync(backgroundTask);
}

/** Local notifications are shown in front too; the push service's are never shown by the library. */
export function initLocalNotifications(): void {
  void library().then((N) =>
    N.setNotificationHandler({
      handleNotification: async (notification) => {
        const own = remoteOf(notification.request) === null;
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
      },
    }),
  );
}

/** Taps on the app's own notifications while it runs, also on those an earlier run showed. */
export function onLocalNotificationTap(listener: (tap: LocalNotificationTap) => void): void {
  void library().then((N) =>
    N.addNotificationResponseReceivedListener((response) => {
      if (remoteOf(response.notification.request) === null) listener(localTap(N, response));
    }),
  );
}

export async function createChannel(channel: LocalChannel): Promise<void> {
  const N = await library();
  const importance = { max: N.AndroidImportance.MAX, high: N.AndroidImportance.HIGH, default: N.AndroidImportance.DEFAULT };
  await N.setNotificationChannelAsync(channel.id, { name: channel.name, description: channel.description, importance: importance[channel.importance] });
}

export async function showLocal(notification: LocalNotification): Promise<void> {
  await (await library()).scheduleNotificationAsync({
    identifier: notification.id,
    content: { title: notification.title, body: notification.body, data: { payload: notification.payload } },
    trigger: { channelId: notification.channelId },
  });
}

/** The payload of the app's own notification whose tap launched the app, or null. */
export async function launchLocalPayload(): Promise<string | null> {
  const response = await launchResponse();
  if (response === null || remoteOf(response.notification.request) !== null) return null;
  const tap = localTap(await library(), response);
  return tap.onNotification && tap.payload !== '' ? tap.payload : null;
}

/** A new push token from the next ask on: what the backend still holds for this device reaches no one. */
export async function forgetDeviceToken(): Promise<void> {
  await (await library()).unregisterForNotificationsAsync();
}

export async function dismissShown(): Promise<void> {
  await (await library()).dismissAllNotificationsAsync();
}
