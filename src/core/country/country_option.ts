import { coerceMap, coerceString } from '@/utils/json_coerce';

/** One market country, built in or from the bootstrap answer. */
export class CountryOption {
  constructor(
    readonly iso2: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly currency: string,
    readonly isOpen: boolean,
  ) {}

  static fromJson(json: unknown): CountryOption {
    const map = coerceMap(json) ?? {};
    const iso2 = coerceString(map.iso2);
    return new CountryOption(
      (iso2 ?? '').toUpperCase(),
      coerceString(map.name_en) ?? iso2 ?? '',
      coerceString(map.name_ar) ?? iso2 ?? '',
      coerceString(map.currency) ?? '',
      // Only an explicit "closed" closes a country.
      map.is_open !== false && map.is_open !== 0,
    );
  }
}

/** The countries the app offers, in this order; also the fallback when the backend offers none of them. */
export const builtInCountries: readonly CountryOption[] = Object.freeze([
  new CountryOption('SA', 'Saudi Arabia', 'السعودية', 'SAR', true),
  new CountryOption('EG', 'Egypt', 'مصر', 'EGP', true),
]);
