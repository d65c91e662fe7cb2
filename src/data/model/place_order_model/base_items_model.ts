import { coerceMap, coerceString, moneyAmount, textOrEmpty } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Product } from './order_product';
import { asNumber, nestedRecord } from './order_readers';

/** An option ordered with a line: its id, and its name when the answer gives one. */
export type OrderLineOption = { readonly id: string; readonly name: string };

/** Option records or bare ids; anything without an id is left out. */
function readOptions(v: unknown): readonly OrderLineOption[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((option: unknown) => {
    const map = coerceMap(option);
    const id = textOrEmpty(map === null ? option : map.id);
    return id === '' ? [] : [{ id, name: map === null ? '' : textOrEmpty(map.name) }];
  });
}

const fields = {
  id: field('id', asNumber),
  productId: field('product_id', coerceString),
  orderId: field('order_id', coerceString),
  quantity: field('quantity', moneyAmount),
  price: field('price', moneyAmount),
  discount: field('discount', moneyAmount),
  totalPrice: field('total_price', moneyAmount),
  subTotal: field('sub_total', moneyAmount),
  product: field('product', (v) => nestedRecord(v, Product.fromJson), nestedModel),
  /** Read only: the kitchen status is not sent back. */
  itemStatus: field('item_status', coerceString, { write: () => undefined }),
  /** Read only, so that a reorder orders the same again. */
  options: field('options', readOptions, { write: () => undefined }),
  note: field('note', coerceString, { write: () => undefined }),
  /** The id as text: "x9" has no number form; editing the order's items works with this one. */
  idText: field('id', coerceString, { write: () => undefined }),
};

/** One line of an order. */
export class BaseItemsModel extends jsonModel(fields) {
  static fromJson(json: unknown): BaseItemsModel {
    return new BaseItemsModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
