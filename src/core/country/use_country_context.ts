import { useSyncExternalStore } from 'react';

import { CountryContext } from './country_context';
import type { CountryOption } from './country_option';

export type CountryState = {
  readonly currentIso2: string;
  readonly userSelected: boolean;
  readonly countries: readonly CountryOption[];
};

let last: CountryState | null = null;

// The same object until something changes, as useSyncExternalStore requires.
function snapshot(): CountryState {
  const { currentIso2, userSelected, countries } = CountryContext.instance;
  if (last?.currentIso2 !== currentIso2 || last.userSelected !== userSelected || last.countries !== countries) {
    last = { currentIso2, userSelected, countries };
  }
  return last;
}

function subscribe(listener: () => void): () => void {
  return CountryContext.instance.subscribe(listener);
}

/** The market country as the pickers show it; a view that calls it re-renders on every change. */
export function useCountryContext(): CountryState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
