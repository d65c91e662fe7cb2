import type { InitialState, NavigationState } from '@react-navigation/native';

import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { coerceInt, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import type { LayoutBloc } from './layout_bloc';

/** What a reload of the app for a new layout direction must not lose: the cart lines and the open pages. */
export type ReloadSnapshot = {
  readonly cart: ReadonlyMap<string, readonly CartModel[]>;
  /** Null when some route's data could not be written down: the app then starts as usual. */
  readonly navigation: InitialState | null;
};

/** Plain JSON only: route data holding a class instance or a function would not come back as it was. */
function isPlainJson(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainJson);
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isPlainJson);
}

function lineToJson(line: CartModel): JsonMap {
  return {
    product_id: line.productId,
    quantity: line.quantity,
    product: line.product.toJson(),
    note: line.note,
    option_ids: line.optionIds,
    option_labels: line.optionLabels,
  };
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap((item) => (typeof item === 'string' ? [item] : [])) : [];

function lineFromJson(value: unknown): CartModel | null {
  if (!isJsonMap(value)) return null;
  const productId = coerceString(value.product_id);
  const quantity = coerceInt(value.quantity);
  if (productId === null || quantity === null || quantity < 1) return null;
  try {
    return new CartModel({
      productId,
      quantity,
      product: BaseProductModel.fromJson(value.product),
      note: coerceString(value.note),
      optionIds: texts(value.option_ids),
      optionLabels: texts(value.option_labels),
    });
  } catch {
    return null;
  }
}

function cartFromJson(value: unknown): Map<string, CartModel[]> {
  const cart = new Map<string, CartModel[]>();
  if (!isJsonMap(value)) return cart;
  for (const [storeId, lines] of Object.entries(value)) {
    if (!Array.isArray(lines)) continue;
    const read = lines.flatMap((line) => lineFromJson(line) ?? []);
    if (read.length > 0) cart.set(storeId, read);
  }
  return cart;
}

function navigationFromJson(value: unknown): InitialState | null {
  if (!isJsonMap(value) || !Array.isArray(value.routes) || value.routes.length === 0) return null;
  const named = value.routes.every((route) => isJsonMap(route) && typeof route.name === 'string');
  return named ? (value as InitialState) : null;
}

/** Written just before the reload; the cart otherwise lives in memory only. */
export async function saveReloadSnapshot(cart: LayoutBloc, navigation: NavigationState | undefined): Promise<void> {
  const lines: JsonMap = {};
  for (const [storeId, storeLines] of cart.cart) {
    if (storeLines.length > 0) lines[storeId] = storeLines.map(lineToJson);
  }
  const keepNavigation = navigation !== undefined && isPlainJson(navigation);
  const text = JSON.stringify({ cart: lines, navigation: keepNavigation ? navigation : null });
  await CacheHelper.put(StorageKeys.directionReloadSnapshot, text);
}

export async function discardReloadSnapshot(): Promise<void> {
  await CacheHelper.removeData(StorageKeys.directionReloadSnapshot).catch(() => undefined);
}

/**
 * The snapshot of the reload that started this run. Reading has no side effect, so a first render
 * that React throws away (a suspended mount) reads it again; the root discards it once mounted.
 */
export function readReloadSnapshot(): ReloadSnapshot | null {
  const text = CacheHelper.getDataString(StorageKeys.directionReloadSnapshot);
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  return { cart: cartFromJson(json.cart), navigation: navigationFromJson(json.navigation) };
}
