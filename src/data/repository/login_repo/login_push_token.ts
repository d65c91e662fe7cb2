import { withTimeLimit } from '@/platform/with_time_limit';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';

/** How long a login waits for the push token before it goes on without one. */
export const pushTokenWaitMs = 3000;

/**
 * The push token sent with a login, or null. A token that cannot be read, or not in time,
 * must not cost the customer the login: the token is registered again after it anyway.
 */
export async function loginPushToken(): Promise<string | null> {
  try {
    const token = await withTimeLimit(FireBaseMessagingSystem.fcmToken, pushTokenWaitMs);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
