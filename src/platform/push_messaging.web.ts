/*
 * Answers the push layer's calls with fixed results and keeps no state. It exports the same
 * functions as push_messaging.ts, so callers need no check of the platform, and a function added
 * there needs its counterpart here.
 */
import type { LocalChannel, LocalNotification, LocalNotificationTap, PushMessage } from './push_messaging_types';

// A browser has no push service here: no token, no messages, nothing shown.

export async function requestPermission(): Promise<string> {
  // A plain status text, so asking for permission does not throw.
  return 'unavailable';
}

export async function deviceToken(): Promise<string | null> {
  return null;
}

/**
 * The listener is neither kept nor called, as with the other registering functions below.
 */
export function onTokenRefresh(_listener: (token: string) => void): void {}

export function onForegroundMessage(_listener: (message: PushMessage) => void): void {}

export function onMessageOpened(_listener: (message: PushMessage) => void): void {}

export async function initialMessage(): Promise<PushMessage | null> {
  return null;
}

export function setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function registerBackgroundHandler(): Promise<void> {}

export function initLocalNotifications(): void {}

export function onLocalNotificationTap(_listener: (tap: LocalNotificationTap) => void): void {}

export async function createChannel(_channel: LocalChannel): Promise<void> {}

/**
 * Resolves although nothing was shown, so a caller cannot tell the difference from the promise.
 */
export async function showLocal(_notification: LocalNotification): Promise<void> {}

export async function launchLocalPayload(): Promise<string | null> {
  return null;
}

export async function forgetDeviceToken(): Promise<void> {}

export async function dismissShown(): Promise<void> {}
