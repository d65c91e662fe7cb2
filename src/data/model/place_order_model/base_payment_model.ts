import { coerceMap, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { asNumber, nestedRecord } from './order_readers';

const gatewayFields = {
  id: field('id', asNumber),
  key: field('key', coerceString),
  name: field('name', coerceString),
  nameEn: field('name_en', coerceString),
  nameAr: field('name_ar', coerceString),
};

/** The gateway of an order's payment; its key (else its names) says how a pending payment is completed. */
export class Gateway extends jsonModel(gatewayFields) {
  static fromJson(json: unknown): Gateway {
    return new Gateway(readFields(gatewayFields, coerceMap(json) ?? {}));
  }
}

const fields = {
  id: field('id', coerceString),
  orderId: field('order_id', coerceString),
  storeId: field('store_id', coerceString),
  gateway: field('gateway', (v) => nestedRecord(v, Gateway.fromJson), nestedModel),
  status: field('status', coerceString),
  /** Stays the backend's text. */
  amount: field('amount', coerceString),
  currency: field('currency', coerceString),
  payerEmail: field('payer_email', coerceString),
  payerName: field('payer_name', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
};

/** The payment record of an order. */
export class BasePaymentModel extends jsonModel(fields) {
  static fromJson(json: unknown): BasePaymentModel {
    return new BasePaymentModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
