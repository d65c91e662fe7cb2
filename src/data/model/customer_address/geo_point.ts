import { isJsonMap, latitude as readLatitude, longitude as readLongitude } from '@/utils/json_coerce';

/** A point in degrees. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * None unless both numbers are there and on the earth: a half-written point read as 0 would send a
   * courier to (0, 0) in the Gulf of Guinea.
   */
  static fromJson(json: unknown): GeoPoint | null {
    if (!isJsonMap(json)) return null;
    const latitude = readLatitude(json.latitude);
    const longitude = readLongitude(json.longitude);
    if (latitude === null || longitude === null) return null;
    return new GeoPoint(latitude, longitude);
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
