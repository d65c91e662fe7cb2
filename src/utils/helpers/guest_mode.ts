import { CachingData } from '../storage/caching_data';

/** True while no login with a usable access token is cached. */
export function isGuestMode(): boolean {
  return CachingData.instance.accessToken === null;
}
