import { CachingData } from '../storage/caching_data';

/** True while no login is cached. */
export function isGuestMode(): boolean {
  return CachingData.instance.loginModel === null;
}
