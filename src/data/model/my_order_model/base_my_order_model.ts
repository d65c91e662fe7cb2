/*
 * Flattens one order of the backend's JSON into a model through a single field table. Top-level
 * keys are read in place, while driver, policy and store values are lifted out of their nested
 * blocks by lookup helpers handed to `inBlock`. Payment, items, customer and review go to their
 * own models, where a value of the wrong kind fails the whole read. The getters derive the
 * approval state, the pill key and the shown number from what was read. `toJson` leaves out what
 * was lifted from the blocks, except drop-off coordinates that filled in for the order's own.
 */
import { coerceMap, coerceString, latitude, longitude, moneyAmount, readOptional, requireMap, type JsonMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields, type FieldValues } from '../model_fields';
import { BaseItemsModel } from '../place_order_model/base_items_model';
import { BasePaymentModel } from '../place_order_model/base_payment_model';
import { asInteger } from '../place_order_model/order_readers';
import { Customer } from './customer';
import { asFlag, blockOf, recordsOrNull, textOnly } from './order_json_readers';
import { ReviewModel } from './review_model';

/** Read from the answer, never written back. */
const readOnly = { write: (): undefined => undefined };

const delivery = (json: JsonMap): JsonMap | null => blockOf(json, 'delivery');
/**
 * The driver sits inside the delivery block, so a missing delivery also means no driver.
 */
const driver = (json: JsonMap): JsonMap | null => {
  const block = delivery(json);
  return block === null ? null : blockOf(block, 'driver');
};
const dropoff = (json: JsonMap): JsonMap | null => {
  const block = delivery(json);
  return block === null ? null : blockOf(block, 'dropoff');
};
const policy = (json: JsonMap): JsonMap | null => blockOf(json, 'policy');
const store = (json: JsonMap): JsonMap | null => blockOf(json, 'store');

/** A field of a nested block; the block's own key is never written. */
function inBlock<T>(key: string, block: (json: JsonMap) => JsonMap | null, read: (v: unknown) => T, none: T | null = null) {
  // The order's own value under the same key is ignored: for `deliveryStatus` the key "status"
  // also names the order's status. `readOnly` matters for the same reason, as writing this field
  // would overwrite that status in the JSON. A missing block gives `none`, but a missing key in a
  // present block still goes through `read`. So without a policy `canComplain` is null, and with a
  // policy that lacks the key it is false.
  return field<T | null>(key, (_v, json) => {
    const found = block(json);
    return found === null ? none : read(found[key]);
  }, readOnly);
}

/** A coordinate of the drop-off, taken only when the order's own coordinate is missing. */
const coordinate = (key: 'delivery_lat' | 'delivery_lng', dropoffField: 'lat' | 'lng') => {
  const read = dropoffField === 'lat' ? latitude : longitude;
  // Each coordinate falls back by itself: `delivery_lat` 29.9 with a drop-off of 30.1 and 31.2
  // gives 29.9 and 31.2. The result is written under the top-level key, so it outlives the
  // delivery block, which is not written.
  return field(key, (v, json) => read(v) ?? read(dropoff(json)?.[dropoffField]));
};

// In the order the keys are written; the fields after "customer" are read only.
const fields = {
  id: field('id', coerceString),
  storeId: field('store_id', coerceString),
  branchId: field('branch_id', coerceString),
  orderType: field('order_type', coerceString),
  notes: field('notes', coerceString),
  pickupTime: field('pickup_time', coerceString),
  tableQrCode: field('table_qr_code', coerceString),
  status: field('status', coerceString),
  discount: field('discount', moneyAmount),
  subTotal: field('sub_total', moneyAmount),
  totalPrice: field('total_price', moneyAmount),
  promo: field('promo', coerceString),
  paymentId: field('payment_id', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  deliveryAddress: field('delivery_address', coerceString),
  deliveryLat: coordinate('delivery_lat', 'lat'),
  deliveryLng: coordinate('delivery_lng', 'lng'),
  deliveryNotes: field('delivery_notes', coerceString),
  handoffCode: field('handoff_code', coerceString),
  orderNumber: field('order_number', asInteger),
  orderNumberDisplay: field('order_number_display', coerceString),
  payment: field('payment', (v) => readOptional(v, (p) => BasePaymentModel.fromJson(requireMap(p, 'order payment'))), nestedModel),
  items: field('items', (v) => recordsOrNull(v, 'order line', (line) => BaseItemsModel.fromJson(line)), {
    write: (items: BaseItemsModel[] | null) => items?.map((item) => item.toJson()),
    omitNull: true,
  }),
  customer: field('customer', (v) => readOptional(v, (c) => Customer.fromJson(requireMap(c, 'order customer'))), nestedModel),
  review: field('review', (v) => readOptional(v, (r) => ReviewModel.fromJson(requireMap(r, 'order review'))), readOnly),
  createdAtLocal: field('created_at_local', coerceString, readOnly),
  approvedAt: field('approved_at', coerceString, readOnly),
  cancelReason: field('cancel_reason', coerceString, readOnly),
  deliveryUuid: inBlock('uuid', delivery, coerceString),
  deliveryStatus: inBlock('status', delivery, coerceString),
  driverName: inBlock('name', driver, coerceString),
  driverPhone: inBlock('phone', driver, coerceString),
  driverLat: inBlock('lat', driver, latitude),
  driverLng: inBlock('lng', driver, longitude),
  driverContactVisible: inBlock('contact_visible', driver, asFlag),
  canCancel: inBlock('can_cancel', policy, asFlag),
  canComplain: inBlock('can_complain', policy, asFlag),
  minutesLate: inBlock('minutes_late', policy, asInteger),
  canRate: inBlock('can_rate', policy, asFlag),
  storeName: inBlock('name', store, coerceString),
  storeNameAr: inBlock('name_ar', store, coerceString),
  storeNameEn: inBlock('name_en', store, coerceString),
  storeLogo: inBlock('logo', store, textOnly),
};

export type BaseMyOrderFields = FieldValues<typeof fields>;

/** One order, from a history page or from the order's own answer. */
export class BaseMyOrderModel extends jsonModel(fields) {
  static fromJson(json: unknown): BaseMyOrderModel {
    // A value that is no object reads as an order without any data, but a wrong kind inside, such
    // as a text for `payment`, throws.
    return new BaseMyOrderModel(readFields(fields, coerceMap(json) ?? {}));
  }

  /** A copy with some fields replaced, such as the delivery and policy read from the tracking answer. */
  copyWith(changes: Partial<BaseMyOrderFields>): BaseMyOrderModel {
    // A key that is present in `changes` replaces the value even when it holds undefined, so leave
    // out the keys that should stay.
    return new BaseMyOrderModel({ ...this, ...changes });
  }

  get isDelivery(): boolean {
    return this.orderType === 'delivery';
  }

  get isAwaitingStoreApproval(): boolean {
    // This status decides by itself, before the order type and the approval time are looked at, so
    // even a "time" order in "pos_review" is waiting.
    if (this.status === 'pos_review') return true;
    // Other types do not wait at this point: a "pending" order of type "time" gives false, a
    // "pending" delivery without an approval time gives true.
    if (this.orderType !== 'delivery' && this.orderType !== 'qr_code') return false;
    // An empty text counts as not yet approved, the same as null.
    if (this.approvedAt !== null && this.approvedAt !== '') return false;
    return this.status === 'placed' || this.status === 'pending';
  }

  /** The key the status pill translates. */
  get displayStatusKey(): string {
    // Other statuses pass through unchanged, and a missing one gives an empty key.
    return this.isAwaitingStoreApproval ? 'awaiting_store_approval' : (this.status ?? '');
  }

  get humanOrderNumber(): string | null {
    // Only null falls through to the number, so an empty display text is returned as it is.
    // Without a display text, "0012" was read as 12 and is shown as "12".
    if (this.orderNumberDisplay !== null) return this.orderNumberDisplay;
    return this.orderNumber === null ? null : String(this.orderNumber);
  }
}
