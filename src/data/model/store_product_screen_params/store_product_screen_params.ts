import { isJsonMap } from '@/utils/json_coerce';

/** The route data of a store's menu: plain values, so it survives the web URL and state restore. */
export type StoreProductScreenParams = {
  readonly storeId: string;
  readonly branchId: string | null;
  /** Set only right after a login a guest started from this store: back then goes to the tabs. */
  readonly fromLogin: boolean;
};

export function storeProductScreenParams({
  storeId,
  branchId = null,
  fromLogin = false,
}: {
  storeId: string;
  branchId?: string | null;
  fromLogin?: boolean;
}): StoreProductScreenParams {
  return { storeId, branchId, fromLogin };
}

/** The menu's params, or null when a route brings none that make sense, so the menu can show an error. */
export function fromRouteParams(value: unknown): StoreProductScreenParams | null {
  if (!isJsonMap(value)) return null;
  const { storeId, branchId, fromLogin } = value;
  if (!isId(storeId)) return null;
  if (branchId !== undefined && branchId !== null && !isId(branchId)) return null;
  const login = readFlag(fromLogin);
  if (login === null) return null;
  return { storeId, branchId: branchId ?? null, fromLogin: login };
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// On the web the params come back from the URL as texts.
function readFlag(value: unknown): boolean | null {
  if (value === undefined || value === false || value === 'false') return false;
  if (value === true || value === 'true') return true;
  return null;
}
