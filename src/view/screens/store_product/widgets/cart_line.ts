import { CartModel } from '@/data/model/cart_model/cart_model';
import type { BaseProductModel } from '@/data/model/product_model/base_product_model';

export type LineChoice = {
  quantity?: number;
  note?: string | null;
  optionIds?: readonly string[];
  optionLabels?: readonly string[];
  /** The price of one item with its options; the product's own price when not given. */
  unitPrice?: number | null;
};

/**
 * A cart line of the product: a copy carrying the line's quantity and unit price, so the menu's
 * product keeps its own price and later changes to the menu leave the line alone.
 */
export function cartLineFor(product: BaseProductModel, choice: LineChoice = {}): CartModel {
  const quantity = Math.max(1, Math.trunc(choice.quantity ?? 1));
  const unitPrice = choice.unitPrice;
  const copy = product.copyWith({
    quantity,
    ...(unitPrice !== undefined && unitPrice !== null && { price: String(unitPrice) }),
  });
  return new CartModel({
    productId: copy.id ?? '',
    quantity,
    product: copy,
    note: choice.note?.trim() || null,
    optionIds: choice.optionIds ?? [],
    optionLabels: choice.optionLabels ?? [],
  });
}
