import { useEffect, useEffectEvent, useState } from 'react';

import { tr } from '@/utils/i18n/app_translations';
import { customSnackBar, SnackBarType } from './custom_snack_bar';

/**
 * The code of an app-wide sheet, fetched the first time the sheet is asked to open: the web build
 * makes the dynamic import a chunk of its own, so the hosts the root view mounts cost the first
 * screen almost nothing. Import the sheet's module nowhere else statically, or it lands in the
 * shared chunk. The request waits in the host's store meanwhile, so nothing a caller sent is lost.
 */
export function lazySheet<M>(load: () => Promise<M>): (wanted: boolean, onFailed: () => void) => M | null {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const fetchModule = (): Promise<M> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next request tries again: the network may be back.
        pending = null;
        throw error;
      },
    ));

  /** The sheet's module once it is in; while `wanted` it is fetched, and a failed fetch tells the customer and calls `onFailed`. */
  return function useSheetModule(wanted: boolean, onFailed: () => void): M | null {
    const [module, setModule] = useState<M | null>(loaded);
    const failed = useEffectEvent(() => {
      customSnackBar(tr('Something Went Wrong'), SnackBarType.error);
      onFailed();
    });
    useEffect(() => {
      if (!wanted || module !== null) return;
      let mounted = true;
      fetchModule().then(
        (arrived) => {
          if (mounted) setModule(() => arrived);
        },
        () => {
          if (mounted) failed();
        },
      );
      return () => {
        mounted = false;
      };
    }, [wanted, module]);
    return module;
  };
}
