import { StoreModel } from '@/data/model/store_model/store_model';

/** What the login page is opened with: the store whose menu a guest was ordering from, if any. */
export type LoginRouteData = { readonly store: StoreModel | null };

export function readLoginRouteData(extra: unknown): LoginRouteData {
  return { store: extra instanceof StoreModel ? extra : null };
}

/** "/LoginScreen?passwordReset=1" comes from a finished password reset; no other value counts. */
export function isPasswordResetQuery(query: Readonly<Record<string, string>> | undefined): boolean {
  return query?.passwordReset === '1';
}
