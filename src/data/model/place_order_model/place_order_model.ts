import { coerceMap, coerceString, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Data } from './order_data';

const fields = {
  /** As sent: a number, a text, a truth value or null. */
  status: field('status', (v): unknown => v ?? null),
  message: field('message', coerceString),
  data: field('data', (v) => readOptional(v, (d) => Data.fromJson(requireMap(d, 'placed order'))), nestedModel),
};

/** The answer of the order creation, and the placed order as the device carries it. */
export class PlaceOrderModel extends jsonModel(fields) {
  static fromJson(json: unknown): PlaceOrderModel {
    return new PlaceOrderModel(readFields(fields, coerceMap(json) ?? {}));
  }

  /** A 2xx number or the word "success" in any case; the text "200" and `true` are not. */
  get isSuccess(): boolean {
    const status = this.status;
    if (typeof status === 'number') return status >= 200 && status < 300;
    return typeof status === 'string' && status.toLowerCase() === 'success';
  }
}
