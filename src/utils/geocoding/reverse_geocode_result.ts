/*
 * Builds a short address line from a geocoder's JSON answer. The parts found in the address come
 * first, the answer's own display name is the fallback, and with neither the result is null.
 */
import { coerceString, isJsonMap } from '../json_coerce';

/** An address line for a point on the map. */
export class ReverseGeocodeResult {
  constructor(
    /** Never empty. */
    readonly displayName: string,
    readonly city: string | null,
    readonly district: string | null,
    readonly street: string | null,
  ) {}

  /** None for an answer with nothing to call the place by. */
  static fromAnswer(body: unknown): ReverseGeocodeResult | null {
    if (!isJsonMap(body)) return null;
    const address = isJsonMap(body.address) ? body.address : {};
    // Gives the first key that is present, even if its value is empty: with city '' and town
    // 'Luxor' the town is not tried.
    const first = (...keys: string[]): string | null => {
      for (const key of keys) {
        const value = address[key];
        if (value !== null && value !== undefined) return coerceString(value);
      }
      return null;
    };
    const city = first('city', 'town', 'village', 'county');
    const district = first('suburb', 'neighbourhood', 'city_district');
    const street = first('road', 'pedestrian');
    // Joined from the narrowest part to the widest, leaving out missing and empty ones.
    const parts = [street, district, city].filter((part): part is string => part !== null && part !== '');
    const label = parts.length > 0 ? parts.join('، ') : (coerceString(body.display_name) ?? '');
    return label === '' ? null : new ReverseGeocodeResult(label, city, district, street);
  }
}
