import { coerceString, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

const fields = {
  id: field('id', coerceString),
  latitude: field('latitude', coerceString),
  longitude: field('longitude', coerceString),
};

/** A branch's position; coordinates stay texts as the backend sends them. */
export class Location extends jsonModel(fields) {
  static fromJson(json: unknown): Location {
    return new Location(readFields(fields, requireMap(json, 'location')));
  }
}
