import { withTimeLimit } from '@/platform/with_time_limit';
import { ImageHelpers } from '@/utils/helpers/image_helpers';
import { storeShownLanguage } from '@/utils/i18n/app_translations';
import { sessionRefused } from '@/utils/network/token_refresh';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';

const stepLimitMs = 5_000;

/**
 * Ends the session on this device, whoever ends it (logout, or the backend refusing a refresh). The
 * push module revokes the device first, with the token of now, and then `endOnServer` ends the
 * session on the server with that token; neither holds up the clearing. A step that fails never
 * stops the next one: the customer always ends signed out, with "explicit_sign_out" set. Cart
 * lines and the market country held in memory stay, and so does the language shown.
 */
export async function signOutDevice(endOnServer?: (token: string) => Promise<unknown>): Promise<void> {
  const token = CachingData.instance.accessToken;
  // Started before anything is cleared: it reads the device id and the token now.
  const revoked = withTimeLimit(FireBaseMessagingSystem.onLogout().catch(() => undefined), stepLimitMs);
  if (token !== null && endOnServer !== undefined) {
    void revoked.then(() => withTimeLimit(endOnServer(token).catch(() => undefined), stepLimitMs));
  }
  await CacheHelper.clearData().catch(() => undefined);
  await storeShownLanguage().catch(() => undefined);
  // The secure store may refuse the delete; the login in memory is gone before it is asked.
  await CachingData.instance.clear().catch(() => undefined);
  await CacheHelper.put(StorageKeys.explicitSignOut, true);
  ImageHelpers.image = null;
}

/** From now on, a session the backend refuses ends as a logout does. */
export function endRefusedSessions(): void {
  sessionRefused.subscribe(() => void signOutDevice());
}
