/*
 * Turns the product object nested in an order line into a typed record and back. One table pairs
 * each property with its JSON key and reader; the base class and `fromJson` both use it, so a
 * field is added in one place.
 */
import { coerceMap, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { Category } from './order_category';
import { asNumber, nestedRecord } from './order_readers';

/**
 * A category of another shape reads as null through `nestedRecord`, and the product's other fields
 * are still kept.
 */
const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  photo: field('photo', coerceString),
  isRetail: field('is_retail', asNumber),
  productCode: field('product_code', coerceString),
  pricingMethod: field('pricing_method', coerceString),
  price: field('price', coerceString),
  taxGroup: field('tax_group', coerceString),
  costCalculationMethod: field('cost_calculation_method', coerceString),
  cost: field('cost', coerceString),
  sellingUnit: field('selling_unit', coerceString),
  category: field('category', (v) => nestedRecord(v, Category.fromJson), nestedModel),
  status: field('status', asNumber),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
};

/** The product of an order line, as the order answers carry it. */
export class Product extends jsonModel(fields) {
  static fromJson(json: unknown): Product {
    // What `coerceMap` cannot read becomes an empty map, so the fields read as missing instead of
    // the whole order failing.
    return new Product(readFields(fields, coerceMap(json) ?? {}));
  }
}
