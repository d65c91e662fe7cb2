/*
 * Reads a history page as a list of orders and its paging block, and builds longer pages from it.
 * One entry that is no object makes the whole page throw.
 */
import { coerceMap, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { BaseMyOrderModel } from './base_my_order_model';
import { Meta } from './meta';
import { recordsOrNull } from './order_json_readers';

const fields = {
  data: field('data', (v) => recordsOrNull(v, 'order', (order) => BaseMyOrderModel.fromJson(order)), {
    write: (orders: BaseMyOrderModel[] | null) => orders?.map((order) => order.toJson()),
    omitNull: true,
  }),
  meta: field('meta', (v) => readOptional(v, (m) => Meta.fromJson(requireMap(m, 'history paging'))), nestedModel),
};

/** One page of the order history. */
export class MyOrderModel extends jsonModel(fields) {
  static fromJson(json: unknown): MyOrderModel {
    return new MyOrderModel(readFields(fields, coerceMap(json) ?? {}));
  }

  /** The same paging with more orders after the current ones. */
  withMore(orders: readonly BaseMyOrderModel[]): MyOrderModel {
    // Both fields are passed by name, so nothing is carried over from a spread. A page whose
    // `data` was null gets a list here, even an empty one when `orders` is empty.
    return new MyOrderModel({ data: [...(this.data ?? []), ...orders], meta: this.meta });
  }
}
