import type { BackendState } from './state';

/**
 * Data that lives as long as the current seed (codes sent, failed logins). A reset brings a
 * fresh list of customers, and whatever was kept for the old list goes with it.
 */
export function seedScoped<T>(make: (state: BackendState) => T): (state: BackendState) => T {
  const kept = new WeakMap<object, T>();
  return (state) => {
    let value = kept.get(state.customers);
    if (value === undefined) {
      value = make(state);
      kept.set(state.customers, value);
    }
    return value;
  };
}
