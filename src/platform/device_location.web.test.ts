/*
 * Checks the browser's location functions against a fake navigator whose geolocation answers only
 * when a test says so. Requests queue in pending, and a test settles one by calling its success or
 * error callback, or leaves it open and moves the fake clock past the limit.
 */
import { checkPermission, currentPosition, requestPermission } from './device_location.web';

type Callbacks = [PositionCallback, PositionErrorCallback];
let pending: Callbacks[];
/**
 * Null makes the query throw, as in a browser without geolocation in its Permissions API.
 */
let permissionState: PermissionState | null;

const fix = { coords: { latitude: 24.7, longitude: 46.6 }, timestamp: 5 } as GeolocationPosition;
/**
 * PERMISSION_DENIED has to be on the object, since the code compares the error's code with that
 * field: 1 matches here, while the 2 below doesn't.
 */
const refusal = { code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError;
const unavailable = { code: 2, PERMISSION_DENIED: 1 } as GeolocationPositionError;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  permissionState = 'prompt';
  // Must be configurable, or defining it again before the next test would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition: (ok: PositionCallback, bad: PositionErrorCallback) => pending.push([ok, bad]) },
      permissions: {
        query: async () => {
          if (permissionState === null) throw new TypeError('not supported');
          return { state: permissionState };
        },
      },
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('device location on the web', () => {
  it.each<[PermissionState | null, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('reads the permission %p as %p', async (state, expected) => {
    permissionState = state;
    await expect(checkPermission()).resolves.toBe(expected);
  });

  it.each<[string, (callbacks: Callbacks) => void, string]>([
    ['a fix', ([ok]) => ok(fix), 'granted'],
    ['a refusal', ([, bad]) => bad(refusal), 'deniedForever'],
    ['an allowed prompt without a fix', ([, bad]) => bad(unavailable), 'granted'],
  ])('asks by requesting a fix: %s means %p', async (_case, answer, expected) => {
    const asked = requestPermission();
    // The request is queued already: requestPermission reaches getCurrentPosition before its first
    // await gives up control.
    answer(pending[0]);
    await expect(asked).resolves.toBe(expected);
  });

  it('gives the current position, or null once its time limit has passed', async () => {
    const first = currentPosition(5_000);
    pending[0][0](fix);
    await expect(first).resolves.toEqual({ latitude: 24.7, longitude: 46.6, timestamp: 5 });

    // This second request is never answered, so only the limit can settle it.
    const second = currentPosition(5_000);
    jest.advanceTimersByTime(5_000);
    await expect(second).resolves.toBeNull();
  });
});
