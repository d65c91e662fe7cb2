/*
 * Reads the user record into a model in which nearly everything is text, with `reviewCount` as a
 * number and `location` as a nested model. Input that `coerceMap` cannot turn into an object is
 * read as an empty one.
 */
import { coerceMap, coerceNum, coerceString, isJsonMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { LocationModel } from './location_model';

const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  email: field('email', coerceString),
  avatar: field('avatar', coerceString),
  phone: field('phone', coerceString),
  countryCode: field('country_code', coerceString),
  balance: field('balance', coerceString),
  currency: field('currency', coerceString),
  review: field('review', coerceString),
  reviewCount: field('review_count', coerceNum),
  status: field('status', coerceString),
  language: field('language', coerceString),
  rawPreferredOtpChannel: field('preferred_otp_channel', coerceString, { omitNull: true }),
  emailVerifiedAt: field('email_verified_at', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  location: field('location', (v) => (isJsonMap(v) ? LocationModel.fromJson(v) : null), nestedModel),
};

/** The customer record; the backend sends numbers and truth values where texts are meant. */
export class UserModel extends jsonModel(fields) {
  static fromJson(json: unknown): UserModel {
    return new UserModel(readFields(fields, coerceMap(json) ?? {}));
  }

  /** Only the exact "sms" picks SMS; anything else, even "SMS", is WhatsApp. */
  get preferredOtpChannel(): 'sms' | 'whatsapp' {
    // The fallback lives in this getter and not in the reader, so the raw value survives a round
    // trip. A record without a channel gives "whatsapp" here, yet `toJson` still leaves the key
    // out and does not store the fallback as a choice.
    return this.rawPreferredOtpChannel === 'sms' ? 'sms' : 'whatsapp';
  }
}
