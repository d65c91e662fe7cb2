/*
 * Turns the JSON of a store type into a typed model.
 */
import { coerceInt, coerceString, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

/**
 * The base class and the reading in `fromJson` both take this same table, so a field added here
 * reaches both and they cannot drift apart.
 */
const fields = {
  id: field('id', coerceInt),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
};

/** A store type, such as restaurant or pharmacy. */
export class TypesModel extends jsonModel(fields) {
  static fromJson(json: unknown): TypesModel {
    return new TypesModel(readFields(fields, requireMap(json, 'store type')));
  }
}
