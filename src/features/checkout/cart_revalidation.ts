import type { CartModel } from '@/data/model/cart_model/cart_model';
import type { CartValidationModel } from '@/data/model/cart_validation_model/cart_validation_model';
import { tr } from '@/utils/i18n/app_translations';
import type { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';

/** What a revalidation answer means for the order: go on, or stop with one message for the customer. */
export type RevalidationVerdict = { readonly proceed: true } | { readonly proceed: false; readonly message: string };

function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * Repairs the store's cart by the answer, line by line (found by product and options, not by position): a new
 * price replaces the line's, anything else takes the line out. A refusal is never silent: with no line
 * to repair it gives the answer's own message, else a generic one; several lines give one message.
 */
export function applyRevalidation(answer: CartValidationModel, cart: LayoutBloc, storeKey: string): RevalidationVerdict {
  if (answer.valid) return { proceed: true };
  const keys: string[] = [];
  const repaired = new Set<CartModel>();
  for (const verdict of answer.items) {
    if (verdict.isOk) continue;
    const line = (cart.cart.get(storeKey) ?? []).find(
      (cartLine) => !repaired.has(cartLine) && verdict.isFor(cartLine.product.id ?? cartLine.productId, cartLine.optionIds),
    );
    if (line === undefined) continue;
    repaired.add(line);
    if (verdict.status === 'price_changed' && verdict.currentPrice !== null) {
      line.product = line.product.copyWith({ price: priceText(verdict.currentPrice) });
      keys.push('cart_line_price_changed');
    } else {
      cart.removeLine(storeKey, line);
      keys.push(verdict.status === 'store_closed' ? 'cart_line_store_closed' : 'cart_line_unavailable');
    }
  }
  if (keys.length === 0) return { proceed: false, message: answer.message ?? tr('cart_validation_refused') };
  return { proceed: false, message: [...new Set(keys)].map((key) => tr(key)).join('\n') };
}
