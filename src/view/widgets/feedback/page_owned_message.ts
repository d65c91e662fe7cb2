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

/** Takes a message away once the page that owns it is no longer on top. */
export function usePageOwnedMessage<T extends { page: string | null }>(store: OverlayStore<T | null>): void {
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const entry = store.get();
        // Not yet owned (its task is still running), or raised before the router was up: it stays.
        if (entry !== null && entry.page !== null && entry.page !== currentPageKey()) store.set(null);
      }),
    [store],
  );
}
