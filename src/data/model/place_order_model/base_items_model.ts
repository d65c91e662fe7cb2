import { coerceMap, coerceString, moneyAmount, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Product } from './order_product';
import { asNumber } from './order_readers';

const fields = {
  id: field('id', asNumber),
  productId: field('product_id', coerceString),
  orderId: field('order_id', coerceString),
  quantity: field('quantity', moneyAmount),
  price: field('price', moneyAmount),
  discount: field('discount', moneyAmount),
  totalPrice: field('total_price', moneyAmount),
  subTotal: field('sub_total', moneyAmount),
  product: field('product', (v) => readOptional(v, (p) => Product.fromJson(requireMap(p, 'order line product'))), nestedModel),
  /** Read only: the kitchen status is not sent back. */
  itemStatus: field('item_status', coerceString, { write: () => undefined }),
  /** The id as text: "x9" has no number form; editing the order's items works with this one. */
  idText: field('id', coerceString, { write: () => undefined }),
};

/** One line of an order. */
export class BaseItemsModel extends jsonModel(fields) {
  static fromJson(json: unknown): BaseItemsModel {
    return new BaseItemsModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
