import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { GeocoderSettings } from '@/res/map_settings';

import { geocoderHeaders } from './geocoder_headers';
import { ReverseGeocodeResult } from './reverse_geocode_result';

/**
 * Address lines for map points from the public reverse-geocoding service, through a client of its
 * own (none of the backend's headers or token handling). Requests start at most once a second,
 * as the service's usage policy asks: a lookup that comes sooner waits for its turn.
 */
export class ReverseGeocodeService {
  private static shared: ReverseGeocodeService | null = null;
  private readonly client: AxiosInstance;
  private nextStartAt = 0;

  constructor(adapter?: AxiosAdapter) {
    this.client = create({
      baseURL: GeocoderSettings.baseUrl,
      // Axios has one limit for the whole exchange: the connection's and the answer's together.
      timeout: GeocoderSettings.timeLimitMs * 2,
      headers: { 'Accept-Language': 'ar' },
      adapter,
    });
  }

  static get instance(): ReverseGeocodeService {
    ReverseGeocodeService.shared ??= new ReverseGeocodeService();
    return ReverseGeocodeService.shared;
  }

  static lookup(latitude: number, longitude: number): Promise<ReverseGeocodeResult | null> {
    return ReverseGeocodeService.instance.lookup(latitude, longitude);
  }

  /** Never fails: any error is no result. */
  async lookup(latitude: number, longitude: number): Promise<ReverseGeocodeResult | null> {
    await this.waitForTurn();
    try {
      const answer = await this.client.get<unknown>('reverse', {
        params: { lat: String(latitude), lon: String(longitude), format: 'jsonv2', addressdetails: 1, 'accept-language': 'ar' },
        headers: geocoderHeaders,
        responseType: 'json',
      });
      return ReverseGeocodeResult.fromAnswer(answer.data);
    } catch {
      return null;
    }
  }

  private waitForTurn(): Promise<void> {
    const now = Date.now();
    const startAt = Math.max(now, this.nextStartAt);
    this.nextStartAt = startAt + GeocoderSettings.minIntervalMs;
    const wait = startAt - now;
    return wait === 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, wait));
  }
}
