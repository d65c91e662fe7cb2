import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/res/app_theme';

/**
 * A page whose code is fetched the first time it is drawn: the web build makes each dynamic import a
 * chunk of its own (Android evaluates the module on first use), so the first screen carries only
 * itself. Import a lazy page's module nowhere else statically, or it lands in the shared chunk.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={loadingStyle} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

// The page's own background while its code arrives, so a route change does not flash.
const loadingStyle = { flex: 1, backgroundColor: AppColors.background } as const;
