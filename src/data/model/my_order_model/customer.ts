/*
 * Maps the customer block of an order to a model through one field table, whose order is also the
 * order of the written keys. Plain values that are missing become null and are still written,
 * while a missing location is left out. A location that is present but no object throws, and that
 * error reaches whoever reads the order.
 */
import { coerceMap, coerceNum, coerceString, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Location } from '../place_order_model/order_customer';

/**
 * `balance` and `review` stay texts, while `reviewCount` is a number: " 4 " gives 4 and true gives
 * 1.
 */
const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  email: field('email', coerceString),
  avatar: field('avatar', coerceString),
  countryCode: field('country_code', coerceString),
  phone: field('phone', coerceString),
  notes: field('notes', coerceString),
  balance: field('balance', coerceString),
  currency: field('currency', coerceString),
  review: field('review', coerceString),
  reviewCount: field('review_count', coerceNum),
  status: field('status', coerceString),
  language: field('language', coerceString),
  emailVerifiedAt: field('email_verified_at', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  location: field('location', (v) => readOptional(v, (l) => Location.fromJson(requireMap(l, 'customer location'))), nestedModel),
};

/** The customer of an order in the history; not the placed order's customer record. */
export class Customer extends jsonModel(fields) {
  static fromJson(json: unknown): Customer {
    return new Customer(readFields(fields, coerceMap(json) ?? {}));
  }
}
