import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ReverseGeocodeResult } from './reverse_geocode_result';
import { ReverseGeocodeService } from './reverse_geocode_service';

/**
 * Answers each request with the same body and status 200, and records the config in the caller's
 * array so that a test can inspect it afterwards.
 */
function answering(body: unknown, seen: InternalAxiosRequestConfig[] = []): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
}

describe('ReverseGeocodeResult.fromAnswer', () => {
  it.each<[string, unknown, ReverseGeocodeResult | null]>([
    [
      'a street and a city',
      { address: { road: 'Road 9', city: 'Giza' }, display_name: 'Road 9, Giza, Egypt' },
      new ReverseGeocodeResult('Road 9، Giza', 'Giza', null, 'Road 9'),
    ],
    [
      'a town in place of a city, a pedestrian way and a suburb',
      { address: { pedestrian: 'Souq', suburb: 'Old Town', town: 'Luxor' } },
      new ReverseGeocodeResult('Souq، Old Town، Luxor', 'Luxor', 'Old Town', 'Souq'),
    ],
    ['only the display name', { address: {}, display_name: 'Somewhere' }, new ReverseGeocodeResult('Somewhere', null, null, null)],
    ['an address that is not an object', { address: 'x', display_name: 'Somewhere' }, new ReverseGeocodeResult('Somewhere', null, null, null)],
    ['empty names only', { address: { road: '', city: '' } }, null],
    ['neither parts nor a display name', { address: {} }, null],
    ['a body that is not an object', '<html>busy</html>', null],
    ['a list', [], null],
  ])('reads %s', (_, body, expected) => {
    expect(ReverseGeocodeResult.fromAnswer(body)).toEqual(expected);
  });
});

describe('ReverseGeocodeService', () => {
  // Puts the real clock back even when the pacing test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks for the point in Arabic with its query in order, without the backend headers', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const service = new ReverseGeocodeService(answering({ address: { road: 'Road 9' } }, seen));
    await expect(service.lookup(30.0444, 31.2357)).resolves.toEqual(new ReverseGeocodeResult('Road 9', null, null, 'Road 9'));
    const [config] = seen;
    expect(config.url).toBe('reverse');
    // Comparing entries rather than the object makes the order of the parameters count, which
    // toEqual on objects would ignore.
    expect(Object.entries(config.params as object)).toEqual([
      ['lat', '30.0444'],
      ['lon', '31.2357'],
      ['format', 'jsonv2'],
      ['addressdetails', 1],
      ['accept-language', 'ar'],
    ]);
    expect(config.headers['Accept-Language']).toBe('ar');
    expect(config.headers['User-Agent']).toBe('marvok-customer-app');
    expect(config.headers.Authorization).toBeUndefined();
  });

  it('gives no result for a failed exchange', async () => {
    // The error is thrown inside the adapter, so it reaches the lookup as a rejected request and
    // must come out as null.
    const service = new ReverseGeocodeService(async () => {
      throw new Error('timeout of 10000ms exceeded');
    });
    await expect(service.lookup(1, 2)).resolves.toBeNull();
  });

  it('starts at most one request a second, however fast the lookups come', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const startedAt: number[] = [];
    const service = new ReverseGeocodeService(async (config) => {
      startedAt.push(Date.now());
      return { data: { display_name: 'x' }, status: 200, statusText: 'OK', headers: {}, config };
    });
    // All three are called at the same instant, and each reserves its start before the next is
    // called: 0, 1000 and 2000 ms from now.
    const lookups = [service.lookup(1, 1), service.lookup(2, 2), service.lookup(3, 3)];
    // One millisecond short of the second start, so only the first request may have gone out.
    await jest.advanceTimersByTimeAsync(999);
    expect(startedAt).toEqual([1_000_000]);
    await jest.advanceTimersByTimeAsync(1_001);
    await Promise.all(lookups);
    expect(startedAt).toEqual([1_000_000, 1_001_000, 1_002_000]);

    // The clock now stands at 1,007,000, past the next free start of 1,003,000, so the fourth
    // lookup goes out without waiting.
    await jest.advanceTimersByTimeAsync(5_000);
    await service.lookup(4, 4);
    expect(startedAt.at(-1)).toBe(1_007_000);
  });
});
