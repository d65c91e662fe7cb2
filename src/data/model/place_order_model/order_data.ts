import { coerceMap, coerceString, latitude, longitude, moneyAmount } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { BaseItemsModel } from './base_items_model';
import { BasePaymentModel } from './base_payment_model';
import { Customer } from './order_customer';
import { asInteger, nestedRecord, nestedRecords } from './order_readers';

// In the order `toJson` writes them: the scalars, then the nested records.
const fields = {
  id: field('id', coerceString),
  storeId: field('store_id', coerceString),
  branchId: field('branch_id', coerceString),
  /** "qr_code", "time" or "delivery", as the order request sent it. */
  orderType: field('order_type', coerceString),
  notes: field('notes', coerceString),
  pickupTime: field('pickup_time', coerceString),
  tableQrCode: field('table_qr_code', coerceString),
  status: field('status', coerceString),
  // Whole, as the backend keeps it.
  discount: field('discount', (v) => {
    const amount = moneyAmount(v);
    return amount === null ? null : Math.trunc(amount);
  }),
  subTotal: field('sub_total', moneyAmount),
  totalPrice: field('total_price', moneyAmount),
  promo: field('promo', coerceString),
  paymentId: field('payment_id', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  deliveryAddress: field('delivery_address', coerceString),
  deliveryLat: field('delivery_lat', latitude),
  deliveryLng: field('delivery_lng', longitude),
  deliveryNotes: field('delivery_notes', coerceString),
  handoffCode: field('handoff_code', coerceString),
  orderNumber: field('order_number', asInteger),
  orderNumberDisplay: field('order_number_display', coerceString),
  payment: field('payment', (v) => nestedRecord(v, BasePaymentModel.fromJson), nestedModel),
  items: field('items', (v) => nestedRecords(v, BaseItemsModel.fromJson), { write: (items) => items?.map((item) => item.toJson()), omitNull: true }),
  customer: field('customer', (v) => nestedRecord(v, Customer.fromJson), nestedModel),
};

/** A placed order as the backend stored it. */
export class Data extends jsonModel(fields) {
  static fromJson(json: unknown): Data {
    return new Data(readFields(fields, coerceMap(json) ?? {}));
  }

  /** The number shown to the customer: the display form when sent (even empty), else the plain number. */
  get humanOrderNumber(): string | null {
    if (this.orderNumberDisplay !== null) return this.orderNumberDisplay;
    return this.orderNumber === null ? null : String(this.orderNumber);
  }
}
