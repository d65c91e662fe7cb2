import type { BaseProductModel } from '@/data/model/product_model/base_product_model';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import type { StoreModel } from '@/data/model/store_model/store_model';

/** What adding a product may do: go on, send a guest to log in, or refuse with a message. */
export type OrderDecision =
  | { kind: 'go' }
  | { kind: 'login' }
  | { kind: 'refuse'; messageKey: string; message?: string };

const orderTypes = ['time', 'qr_code', 'delivery'];

/**
 * The checks before a product goes into the cart, first match deciding: an unavailable or unpriced product, a
 * branch that is closed or paused now, a guest, then a store that takes no customer orders.
 */
export function orderGuard({
  product,
  store,
  branch,
  guest,
}: {
  product: BaseProductModel;
  store: StoreModel;
  branch: BaseStoreModel | null;
  guest: boolean;
}): OrderDecision {
  // A price that cannot be read is no price to charge.
  if (product.isOutOfStock || product.priceAmount === null) return { kind: 'refuse', messageKey: 'This product is not available right now' };
  if (branch !== null && (!branch.isOpenNow || branch.isPaused)) {
    const label = branch.closedLabel?.trim() ?? '';
    return { kind: 'refuse', messageKey: 'store_closed_now', ...(label !== '' && { message: label }) };
  }
  if (guest) return { kind: 'login' };
  const ordering = store.isCustomerVisible && store.isCustomerOrdering && orderTypes.some((code) => store.allowsOrderType(code));
  return ordering ? { kind: 'go' } : { kind: 'refuse', messageKey: 'This store does not accept customer orders' };
}
