import { CountryContext } from '@/core/country/country_context';
import { AppRoutes } from '@/utils/routes/app_routes';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** Where the app starts once the brand has been shown. */
export function launchDestination(): string {
  const token = CachingData.instance.loginModel?.accessToken;
  if (token) return AppRoutes.layoutScreen;
  if (!CountryContext.instance.userSelected) return AppRoutes.countryPicker;
  if (CacheHelper.getDataBool(StorageKeys.seenOnboarding) === true) return AppRoutes.loginScreen;
  return AppRoutes.splashScreen;
}
