import * as pushMessaging from '@/platform/push_messaging';
import type { LocalNotificationTap, PushMessage } from '@/platform/push_messaging_types';
import { withTimeLimit } from '@/platform/with_time_limit';
import { EndPoints } from '@/res/end_points';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { coerceString, isJsonMap } from '@/utils/json_coerce';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { CustomerNotificationChannels } from './customer_notification_channels';
import { NotificationDedupe } from './notification_dedupe';
import { normalizePayload, parseLocalPayload } from './notification_payload';
import { pushMessageCopy } from './push_message_copy';

import type { NavigationOrigin } from './pending_navigation';

// Inside the 5 s the logout gives the push module, so the local clean-up after it always runs.
const revokeLimitMs = 4_000;

// This module runs as the bundle loads (a push may start the app without its UI); the HTTP client
// and the badge, with axios, come at their first use.
const network = () => Promise.all([import('@/utils/network/dio_helper'), import('@/utils/error/failure')]);
const unreadCounter = () => import('@/utils/realtime/notification_unread_counter').then((module) => module.NotificationUnreadCounter.instance);

const dedupe = new NotificationDedupe(50, 300_000);
let translate: (key: string) => string = (key) => key;
let lastSyncedLanguage: string | null = null;
let localReady = false;
let pending: Record<string, unknown> | null = null;

/** Equal texts give equal ids; 31 bits, never negative. */
function notificationId(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash & 0x7fffffff);
}

function deviceIdOf(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const inner = isJsonMap(body.data) ? coerceString(body.data.id) : null;
  const id = inner ?? coerceString(body.id);
  return id === null || id === '' ? null : id;
}

/**
 * Push notifications: the device's registration with the backend, messages shown once as local
 * notifications on the app's channels, and the one pending navigation a tapped notification leaves.
 */
export class FireBaseMessagingSystem {
  /** The background push set-up of start-up; errors end it silently. */
  static async setUp(): Promise<void> {
    // The messaging backend is set up natively from the build's configuration file.
    await pushMessaging.requestPermission();
    await FireBaseMessagingSystem.getPermissionStatus();
    await pushMessaging.registerBackgroundHandler();
    FireBaseMessagingSystem.setMessagingInForeGround();
    FireBaseMessagingSystem.setOnClickMessaging();
    FireBaseMessagingSystem.listenTokenRefresh();
    await FireBaseMessagingSystem.syncFcmToken();
    await FireBaseMessagingSystem.handleInitialMessage();
  }

  /** The device's push token, or null; an error of the push service reaches the caller. */
  static get fcmToken(): Promise<string | null> {
    return pushMessaging.deviceToken();
  }

  static getPermissionStatus(): Promise<string> {
    return pushMessaging.requestPermission();
  }

  static setMessagingInForeGround(): void {
    pushMessaging.onForegroundMessage((message) => FireBaseMessagingSystem.onForegroundMessage(message));
  }

  static onForegroundMessage(message: PushMessage): void {
    if (!dedupe.add(NotificationDedupe.keyFor(message.data, message.messageId))) return;
    void FireBaseMessagingSystem.showNotification(message).catch(() => undefined);
    const orderId = (message.data.order_id ?? '').trim();
    if (orderId !== '') OrderUpdateBus.instance.notify(orderId);
    void unreadCounter().then((counter) => counter.bump(), () => undefined);
  }

  static setOnClickMessaging(): void {
    pushMessaging.onMessageOpened((message) => {
      pending = normalizePayload(message.data);
      FireBaseMessagingSystem.tryConsumePendingNavigation();
    });
    pushMessaging.onLocalNotificationTap((tap) => FireBaseMessagingSystem.onDidReceiveNotificationResponse(tap));
  }

  static listenTokenRefresh(): void {
    pushMessaging.onTokenRefresh((token) => void FireBaseMessagingSystem.syncFcmToken(token));
  }

  /** Registers the push token (the given one, else the device's) for the signed-in customer; never fails. */
  static async syncFcmToken(token?: string | null): Promise<void> {
    try {
      if (isGuestMode()) return;
      const value = token !== undefined && token !== null && token !== '' ? token : await pushMessaging.deviceToken();
      if (value === null || value === '') return;
      const [{ DioHelper }, { answerBody }] = await network();
      try {
        const answer = await DioHelper.postData(EndPoints.customerDevices, { data: { platform: 'android', token: value } });
        const id = deviceIdOf(answerBody(answer));
        if (id !== null) await CacheHelper.put(StorageKeys.customerFcmDeviceId, id);
      } catch {
        // The legacy registration still runs; logout then has no device to delete.
      }
      await DioHelper.postData(EndPoints.updateFcmToken, { data: { fcm_token: value, platform: 'android' } });
    } catch {
      // A later login or token refresh registers again.
    }
  }

  /** A notification that launched the app becomes the pending navigation; the tab shell opens it. */
  static async handleInitialMessage(): Promise<void> {
    const initial = await pushMessaging.initialMessage();
    if (initial !== null) pending = normalizePayload(initial.data);
    if (pending !== null) return;
    try {
      const local = await pushMessaging.launchLocalPayload();
      if (local !== null && local !== '') pending = parseLocalPayload(local);
    } catch {
      // Launched some other way, as far as the app can tell.
    }
  }

  static onDidReceiveNotificationResponse(tap: LocalNotificationTap): void {
    if (!tap.onNotification || tap.payload === '') return;
    pending = parseLocalPayload(tap.payload);
    FireBaseMessagingSystem.tryConsumePendingNavigation();
  }

  /** Shows a message as a local notification on its channel; one without a title is not shown. */
  static async showNotification(message: PushMessage): Promise<void> {
    FireBaseMessagingSystem.ensureLocalReady();
    const { title, body } = pushMessageCopy(message.data, message.notification);
    if (title === null) return;
    const payload = normalizePayload(message.data);
    const messageId = (message.messageId ?? '').trim();
    await pushMessaging.showLocal({
      id: notificationId(messageId !== '' ? messageId : `${title}|${body ?? ''}`),
      title,
      body,
      channelId: CustomerNotificationChannels.channelIdFor(payload),
      payload: JSON.stringify(payload),
    });
  }

  /** Run by the push service while the app is not in front; a message with a notification block is the system's to show. */
  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    if (message.notification === null) await FireBaseMessagingSystem.showNotification(message);
  }

  /** Re-creates the Android notification channels with names in the given language. */
  static async syncChannels(languageCode: string, translateKey: (key: string) => string): Promise<void> {
    if (languageCode === lastSyncedLanguage) return;
    lastSyncedLanguage = languageCode;
    translate = translateKey;
    await createChannels();
  }

  /**
   * Revokes this device's record, then retires the push token (the backend keeps it for the customer
   * a second way too, which nothing revokes) and empties the tray, so nothing of this customer reaches
   * or stays for the next one; then forgets what the session left. Never fails.
   */
  static async onLogout(): Promise<void> {
    // Read now: logout clears the store and the login right after calling this.
    const stored = CacheHelper.getDataString(StorageKeys.customerFcmDeviceId);
    const token = CachingData.instance.accessToken;
    await withTimeLimit(FireBaseMessagingSystem.revokeCurrentDevice(typeof stored === 'string' ? stored : '', token), revokeLimitMs);
    await withTimeLimit(pushMessaging.forgetDeviceToken().catch(() => undefined), revokeLimitMs);
    await pushMessaging.dismissShown().catch(() => undefined);
    dedupe.clear();
    pending = null;
    (await unreadCounter()).reset();
  }

  static async revokeCurrentDevice(deviceId: string, token: string | null): Promise<void> {
    if (deviceId === '') return;
    try {
      const path = EndPoints.revokeDeviceEndPoint(deviceId);
      const [{ DioHelper }] = await network();
      await (token === null ? DioHelper.deleteData(path) : DioHelper.deleteDataWithToken(token, path));
      // A late answer must not remove the id a newer login stored.
      if (CacheHelper.getDataString(StorageKeys.customerFcmDeviceId) === deviceId) await CacheHelper.removeData(StorageKeys.customerFcmDeviceId);
    } catch {
      // The id stays; the backend drops the record when the token stops working.
    }
  }

  /** Opens the target of a notification that was tapped before the shell could show it. */
  static tryConsumePendingNavigation(origin?: NavigationOrigin): void {
    if (pending === null || Object.keys(pending).length === 0) return;
    // The router comes in a later chunk than start-up, and so does the part of this module that uses it.
    void import('./pending_navigation').then(
      (navigation) => {
        // Read when it runs: a newer tap may have replaced the payload meanwhile.
        if (pending !== null) navigation.consumePendingNavigation(pending, origin, () => (pending = null));
      },
      () => undefined,
    );
  }

  /** A guest declined the login a notification's target asked for: it is not asked again. */
  static dropPendingNavigation(): void {
    pending = null;
  }

  /** The payload waiting to be opened, or null. */
  static get pendingPayload(): Readonly<Record<string, unknown>> | null {
    return pending;
  }

  private static ensureLocalReady(): void {
    if (localReady) return;
    localReady = true;
    try {
      pushMessaging.initLocalNotifications();
      void pushMessaging.requestPermission().catch(() => undefined);
    } catch {
      // The app's own notifications are then shown without its handler.
    }
  }
}

async function createChannels(): Promise<void> {
  try {
    for (const channel of CustomerNotificationChannels.build(translate)) await pushMessaging.createChannel(channel);
  } catch {
    // Until a later sync, a notification on a missing channel lands on the library's fallback one.
  }
}

// The push service may start the app without its UI for a data-only message.
pushMessaging.setBackgroundHandler((message) => FireBaseMessagingSystem.firebaseMessagingBackgroundHandler(message));
