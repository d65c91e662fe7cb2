/*
 * Replaces the push layer with one shared object in memory. The exported functions are what the
 * app calls: they store its listeners, channels and notifications on `fakePush` or return the
 * values a test put there. Tests work from the other side, setting those values, reading the
 * records and delivering events through the object's own methods. As the object is shared, a test
 * should call `clear` to drop what an earlier one left.
 */
import type { LocalChannel, LocalNotification, LocalNotificationTap, PushMessage } from '../platform/push_messaging_types';

type Listener<T> = (value: T) => void;

/** The push layer as Jest sees it: what the app asked of it, and a way to deliver messages, taps and tokens. */
export const fakePush = {
  token: null as string | null,
  tokenError: null as Error | null,
  initial: null as PushMessage | null,
  launchPayload: null as string | null,
  channels: [] as LocalChannel[],
  shown: [] as LocalNotification[],
  backgroundRegistered: false,
  tokenForgotten: false,
  foreground: [] as Listener<PushMessage>[],
  opened: [] as Listener<PushMessage>[],
  localTaps: [] as Listener<LocalNotificationTap>[],
  tokens: [] as Listener<string>[],
  background: null as ((message: PushMessage) => Promise<void>) | null,

  receive(message: PushMessage): void {
    // Listeners run in turn before `receive` returns, but work they do asynchronously isn't
    // awaited. One that throws keeps the later ones from being called.
    for (const listener of fakePush.foreground) listener(message);
  },
  open(message: PushMessage): void {
    for (const listener of fakePush.opened) listener(message);
  },
  tapLocal(tap: LocalNotificationTap): void {
    for (const listener of fakePush.localTaps) listener(tap);
  },
  // Tells the listeners only; `deviceToken` goes on returning `fakePush.token` until the test sets
  // that too.
  refreshToken(token: string): void {
    for (const listener of fakePush.tokens) listener(token);
  },
  /** Forgets what was asked and delivered; listeners set up by the app stay, as in a running process. */
  clear(): void {
    // `backgroundRegistered` and the background handler also survive, along with the listener
    // lists.
    fakePush.token = null;
    fakePush.tokenError = null;
    fakePush.initial = null;
    fakePush.launchPayload = null;
    // A new array replaces the old one, so a reference taken before the clear still shows the
    // earlier channels.
    fakePush.channels = [];
    fakePush.shown = [];
    fakePush.tokenForgotten = false;
  },
};

export async function requestPermission(): Promise<string> {
  return 'granted';
}

export async function deviceToken(): Promise<string | null> {
  // A set error wins over a set token.
  if (fakePush.tokenError !== null) throw fakePush.tokenError;
  return fakePush.token;
}

export function onTokenRefresh(listener: Listener<string>): void {
  // There is no way to unsubscribe, so a listener registered twice hears each token twice.
  fakePush.tokens.push(listener);
}

export function onForegroundMessage(listener: Listener<PushMessage>): void {
  fakePush.foreground.push(listener);
}

export function onMessageOpened(listener: Listener<PushMessage>): void {
  fakePush.opened.push(listener);
}

export async function initialMessage(): Promise<PushMessage | null> {
  return fakePush.initial;
}

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  // Only the latest handler is kept, and nothing here calls it: a test runs it through
  // `fakePush.background`.
  fakePush.background = handler;
}

export async function registerBackgroundHandler(): Promise<void> {
  fakePush.backgroundRegistered = true;
}

export function initLocalNotifications(): void {}

export function onLocalNotificationTap(listener: Listener<LocalNotificationTap>): void {
  fakePush.localTaps.push(listener);
}

export async function createChannel(channel: LocalChannel): Promise<void> {
  fakePush.channels.push(channel);
}

export async function showLocal(notification: LocalNotification): Promise<void> {
  fakePush.shown.push(notification);
}

export async function launchLocalPayload(): Promise<string | null> {
  return fakePush.launchPayload;
}

export async function forgetDeviceToken(): Promise<void> {
  // Only the flag changes; `fakePush.token` keeps its value.
  fakePush.tokenForgotten = true;
}

/** The tray empties, as dismissAllNotificationsAsync empties it. */
export async function dismissShown(): Promise<void> {
  fakePush.shown = [];
}
