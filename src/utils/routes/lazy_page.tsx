import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/res/app_theme';

// Each lazy page's fetch, so a page can be asked for before it is drawn.
const fetches = new WeakMap<object, () => Promise<unknown>>();

/**
 * A page whose code is fetched the first time it is drawn: the web build makes each dynamic import a
 * chunk of its own (Android evaluates the module on first use), so the first screen carries only
 * itself. Import a lazy page's module nowhere else statically, or it lands in the shared chunk.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let fetched: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchPage = () => (fetched ??= load().then((page) => ({ default: page })));
  const Page = lazy(() =>
    fetchPage().catch((error: unknown) => {
      // A failed fetch is tried again by the next draw.
      fetched = null;
      throw error;
    }),
  );
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={loadingStyle} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  fetches.set(LazyPage, fetchPage);
  return LazyPage;
}

/** Starts fetching a lazy page's code ahead of its first draw; any other page is left alone. */
export function prefetchPage(page: object): void {
  fetches.get(page)?.().catch(() => undefined);
}

// The page's own background while its code arrives, so a route change does not flash.
const loadingStyle = { flex: 1, backgroundColor: AppColors.background } as const;
