/*
 * Reads a menu category from JSON through one table of keys and readers, which also shapes the
 * class and what it writes.
 */
import { coerceNum, coerceString, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  referenceNumber: field('reference_number', coerceNum),
  status: field('status', coerceNum),
  productsCount: field('products_count', coerceNum),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
};

/** A menu category of a store. */
export class CategoryModel extends jsonModel(fields) {
  static fromJson(json: unknown): CategoryModel {
    // A value that is no object throws a `TypeError`, which also fails the product and the page
    // holding the category.
    return new CategoryModel(readFields(fields, requireMap(json, 'category')));
  }
}
