/*
 * Reads a location from JSON through one table that pairs each property with its key and coercion;
 * the base class and the parsing share it, so they cannot drift apart.
 */
import { coerceMap, coerceNum, coerceString } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

const fields = {
  id: field('id', coerceString),
  latitude: field('latitude', coerceString),
  longitude: field('longitude', coerceString),
  locatableId: field('locatable_id', coerceNum),
  locatableType: field('locatable_type', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
};

/** The customer's saved location, as the login answer carries it. */
export class LocationModel extends jsonModel(fields) {
  /**
   * Input that coerces to no map is read like an empty object.
   */
  static fromJson(json: unknown): LocationModel {
    return new LocationModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
