/*
 * Picks the first screen from stored state, read afresh on each call. The checks run in order and
 * the first match wins, so a login skips the country and onboarding questions.
 */
import { CountryContext } from '@/core/country/country_context';
import { isGuestMode } from '@/utils/helpers/guest_mode';
import { AppRoutes } from '@/utils/routes/app_routes';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** Where the app starts once the brand has been shown. */
export function launchDestination(): string {
  if (!isGuestMode()) return AppRoutes.layoutScreen;
  if (!CountryContext.instance.userSelected) return AppRoutes.countryPicker;
  // Anything but a stored true counts as onboarding not yet seen.
  if (CacheHelper.getDataBool(StorageKeys.seenOnboarding) === true) return AppRoutes.loginScreen;
  return AppRoutes.splashScreen;
}
