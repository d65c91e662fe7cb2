import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { PageSkeleton } from '@/core/design/page_skeleton';

// Each lazy page's fetch, so a page can be asked for before it is drawn.
const fetches = new WeakMap<object, () => Promise<unknown>>();

/**
 * A page whose code is fetched the first time it is drawn: the web build makes each dynamic import a
 * chunk of its own (Android evaluates the module on first use), so the first screen carries only
 * itself. Import a lazy page's module nowhere else statically, or it lands in the shared chunk.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let fetched: Promise<{ default: ComponentType<P> }> | null = null;
  let arrived: ComponentType<P> | null = null;
  const fetchPage = () =>
    (fetched ??= load().then(
      (page) => {
        arrived = page;
        return { default: page };
      },
      (error: unknown) => {
        // A failed fetch is not kept: after a failed prefetch the first draw asks again.
        fetched = null;
        throw error;
      },
    ));
  const Page = lazy(fetchPage);
  function LazyPage(props: P) {
    // Code that has arrived (a prefetch) is drawn at once: a lazy component would still suspend for a
    // moment, and React holds a shown fallback for 300 ms. Each drawn page keeps the form it began with.
    const [Arrived] = useState(() => arrived);
    if (Arrived !== null) return <Arrived {...props} />;
    return (
      <Suspense fallback={<PageSkeleton />}>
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
