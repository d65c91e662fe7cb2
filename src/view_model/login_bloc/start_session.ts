import type { LoginModel } from '@/data/model/login_model/login_model';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';

/**
 * Makes the customer signed in at once (the secure-store write follows in the background)
 * and registers the push token without waiting. Completes when "explicit_sign_out" is
 * written; nothing of this reports a failure.
 */
export function startSession(login: LoginModel): Promise<void> {
  CachingData.instance.cachLoginInfo(login).catch(() => undefined);
  const written = CacheHelper.put(StorageKeys.explicitSignOut, false).then(() => undefined);
  FireBaseMessagingSystem.syncFcmToken().catch(() => undefined);
  return written;
}
