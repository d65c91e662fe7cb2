import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';

/** The home pills, in index order; stored by these names. */
export const homeQuickFilters = ['all', 'delivery', 'topRated', 'nearest', 'mostPoints'] as const;

export type HomeQuickFilter = (typeof homeQuickFilters)[number];

/** The stored choice; nothing stored, or a name no pill has, means `nearest`. */
export function loadHomeQuickFilter(): HomeQuickFilter {
  const stored = CacheHelper.getDataString(StorageKeys.homeQuickFilter);
  return homeQuickFilters.find((member) => member === stored) ?? 'nearest';
}

export function saveHomeQuickFilter(member: HomeQuickFilter): void {
  void CacheHelper.put(StorageKeys.homeQuickFilter, member);
}

/** `all` and `nearest` only order the list; every other pill selects. */
export function isSelectingFilter(member: HomeQuickFilter): boolean {
  return member !== 'all' && member !== 'nearest';
}
