import { coerceMap, coerceNum, coerceString, type JsonMap } from '@/utils/json_coerce';

/** The customer's saved location, as the login answer carries it. */
export class LocationModel {
  readonly id: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly locatableId: number | null;
  readonly locatableType: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  private constructor(json: JsonMap) {
    this.id = coerceString(json.id);
    this.latitude = coerceString(json.latitude);
    this.longitude = coerceString(json.longitude);
    this.locatableId = coerceNum(json.locatable_id);
    this.locatableType = coerceString(json.locatable_type);
    this.createdAt = coerceString(json.created_at);
    this.updatedAt = coerceString(json.updated_at);
  }

  static fromJson(json: unknown): LocationModel {
    return new LocationModel(coerceMap(json) ?? {});
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
      locatable_id: this.locatableId,
      locatable_type: this.locatableType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
