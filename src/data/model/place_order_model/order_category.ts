/*
 * Reads the category block of an ordered product and writes it back through one field table. Ids,
 * names and times go through coerceString; the reference number, status and product count go
 * through asNumber.
 */
import { coerceMap, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';
import { asNumber } from './order_readers';

const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  referenceNumber: field('reference_number', asNumber),
  status: field('status', asNumber),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  productsCount: field('products_count', asNumber),
};

/** The category of a product inside an order line. */
export class Category extends jsonModel(fields) {
  static fromJson(json: unknown): Category {
    // Input that coerceMap cannot read is treated as an empty object, so this gives a Category
    // instead of failing.
    return new Category(readFields(fields, coerceMap(json) ?? {}));
  }
}
