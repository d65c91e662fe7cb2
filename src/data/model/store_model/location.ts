import { coerceString, type JsonMap, requireMap } from '@/utils/json_coerce';

/** A branch's position; coordinates stay texts as the backend sends them. */
export class Location {
  readonly id: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;

  private constructor(json: JsonMap) {
    this.id = coerceString(json.id);
    this.latitude = coerceString(json.latitude);
    this.longitude = coerceString(json.longitude);
  }

  static fromJson(json: unknown): Location {
    return new Location(requireMap(json, 'location'));
  }

  toJson(): JsonMap {
    return { id: this.id, latitude: this.latitude, longitude: this.longitude };
  }
}
