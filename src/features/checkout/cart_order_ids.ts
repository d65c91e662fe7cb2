import type { CartModel } from '@/data/model/cart_model/cart_model';
import { newRandomId } from '@/platform/random_id';

type Held = { readonly cart: string; readonly id: string };

// App-wide, so that a checkout opened again after a back press (its request perhaps already taken)
// sends the order of the same cart with the same id, and the backend answers the first order.
const held = new Map<string, Held>();

function cartKey(lines: readonly CartModel[]): string {
  return JSON.stringify(lines.map((line) => [line.mergeKey, line.quantity]));
}

/** The client order id of each store's cart, the same until that cart changes or its order is placed. */
export const CartOrderIds = {
  of(storeKey: string, lines: readonly CartModel[]): string {
    const cart = cartKey(lines);
    const current = held.get(storeKey);
    if (current !== undefined && current.cart === cart) return current.id;
    const id = newRandomId();
    held.set(storeKey, { cart, id });
    return id;
  },

  /** The store's order is placed: its next cart is another order. */
  placed(storeKey: string): void {
    held.delete(storeKey);
  },
};
