/*
 * Turns the saved location's degrees, kept as text, into map coordinates, with the country's
 * default point for each case that yields no usable pair.
 */
import { CountryContext, type Coordinates } from '@/core/country/country_context';
import { parseNumberText } from '../json_coerce';
import { CachingData } from '../storage/caching_data';

const readDegrees = (text: string | null | undefined): number | null => (text === null || text === undefined ? null : parseNumberText(text));

/** Where a map opens before the device is found: the customer's saved location, else the market's capital. */
export function mapStartPoint(): Coordinates {
  const location = CachingData.instance.loginModel?.user?.location ?? null;
  const latitude = readDegrees(location?.latitude);
  const longitude = readDegrees(location?.longitude);
  // Half a pair is no point: one unreadable value discards the other.
  if (latitude === null || longitude === null) return CountryContext.instance.defaultCoordinates();
  // 0, 0 counts as no location, but a single zero is kept, as latitude 0 with longitude 32.
  const onEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 && (latitude !== 0 || longitude !== 0);
  return onEarth ? { latitude, longitude } : CountryContext.instance.defaultCoordinates();
}
