/*
 * Reads the customer block of an order answer, with the location nested in it, and writes it back
 * through the same field tables. Location and its table stand first because the customer's table
 * uses them.
 */
import { coerceInt, coerceMap, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { nestedRecord, noValue } from './order_readers';

const locationFields = {
  id: field('id', coerceString),
  latitude: field('latitude', coerceString),
  longitude: field('longitude', coerceString),
};

/** A customer's location in an order answer; the coordinates stay texts. */
export class Location extends jsonModel(locationFields) {
  static fromJson(json: unknown): Location {
    return new Location(readFields(locationFields, coerceMap(json) ?? {}));
  }
}

/**
 * notes and pivot read as null whatever the answer holds, so their content never reaches the
 * model. balance and review go through coerceString, and only review_count is read as an integer;
 * code that calculates with a balance has to convert it first.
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
  notes: field('notes', () => null, noValue),
  balance: field('balance', coerceString),
  currency: field('currency', coerceString),
  review: field('review', coerceString),
  reviewCount: field('review_count', coerceInt),
  status: field('status', coerceString),
  language: field('language', coerceString),
  emailVerifiedAt: field('email_verified_at', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  location: field('location', (v) => nestedRecord(v, Location.fromJson), nestedModel),
  pivot: field('pivot', () => null, noValue),
};

/** The customer of a placed order. */
export class Customer extends jsonModel(fields) {
  static fromJson(json: unknown): Customer {
    // A customer value that coerceMap cannot read becomes an empty object here, so the result is a
    // Customer without data, not null.
    return new Customer(readFields(fields, coerceMap(json) ?? {}));
  }
}
