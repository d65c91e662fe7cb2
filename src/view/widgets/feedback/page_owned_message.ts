import { useEffect } from 'react';

import { navigationRef } from '@/utils/routes/navigation_ref';
import type { OverlayStore } from './overlay_store';

/** The key of the page on top, or null before the router is up. */
function currentPageKey(): string | null {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.key ?? null) : null;
}

/**
 * Shows `entry`, owned by the page on top once the task that raised it is done: a message raised
 * together with a navigation goes with the page it leads to.
 */
export function showPageOwned<T extends { page: string | null }>(store: OverlayStore<T | null>, entry: T): void {
  store.set(entry);
  void Promise.resolve().then(() => {
    if (store.get() === entry) entry.page = currentPageKey();
  });
}

const viewChanges = new Set<() => void>();

/** The page on top turns to another view of itself (a wizard to its last step): the messages raised before go. */
export function leavePageView(): void {
  for (const change of viewChanges) change();
}

/** Takes a message away once the page that owns it is no longer on top, or shows another view. */
export function usePageOwnedMessage<T extends { page: string | null }>(store: OverlayStore<T | null>): void {
  useEffect(() => {
    // Not yet owned (its task is still running), or raised before the router was up: it stays.
    const owned = (entry: T | null): entry is T => entry !== null && entry.page !== null;
    const leaveView = () => {
      if (owned(store.get())) store.set(null);
    };
    viewChanges.add(leaveView);
    const unsubscribe = navigationRef.addListener('state', () => {
      const entry = store.get();
      if (owned(entry) && entry.page !== currentPageKey()) store.set(null);
    });
    return () => {
      viewChanges.delete(leaveView);
      unsubscribe();
    };
  }, [store]);
}
