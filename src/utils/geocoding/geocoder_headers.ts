import { GeocoderSettings } from '@/res/map_settings';

/** The service asks every app to name itself. */
export const geocoderHeaders: Readonly<Record<string, string>> = { 'User-Agent': GeocoderSettings.userAgent };
