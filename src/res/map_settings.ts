/**
 * Map settings. The tile server is read from EXPO_PUBLIC_MAP_TILE_URL at build time so that the
 * browser tests can serve tiles from the stand-in backend.
 */
export const MapSettings = {
  /** Leaflet's template: {z}, {x} and {y} are filled in per tile. */
  tileUrlTemplate: process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The tile server's usage policy asks for the data's credit on every map: the translation key of that line. */
  attributionKey: 'map_attribution',
  /** The tile server's usage policy asks every request to name the app; a browser sends its own. */
  tileUserAgent: 'com.marvok.customer',
  /** OpenStreetMap renders its standard tiles up to this zoom. */
  maxZoom: 19,
} as const;

/**
 * The reverse-geocoding service (OpenStreetMap's public one by default), read from
 * EXPO_PUBLIC_GEOCODER_URL at build time; the browser tests point it at the stand-in backend.
 */
export const GeocoderSettings = {
  baseUrl: (process.env.EXPO_PUBLIC_GEOCODER_URL || 'https://nominatim.openstreetmap.org/').replace(/\/?$/, '/'),
  /** The service's usage policy: name the app, and no more than one request a second. */
  userAgent: 'marvok-customer-app',
  minIntervalMs: 1_000,
  timeLimitMs: 5_000,
} as const;
