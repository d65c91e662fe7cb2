import type { DevicePosition, LocationPermission, PositionAccuracy } from './device_location_types';
import { withTimeLimit } from './with_time_limit';

export type { DevicePosition, LocationPermission, PositionAccuracy } from './device_location_types';

// How long the browser's own prompt may stay open before asking counts as refused.
const promptLimitMs = 30_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined ? navigator.geolocation : null;
}

function positionOf(fix: GeolocationPosition): DevicePosition {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp };
}

type Fix = { position: DevicePosition } | { error: GeolocationPositionError };

/** One fix; the browser's own timeout does not run while its permission prompt is open, so a timer races it. */
function fix(options: PositionOptions, timeLimitMs: number): Promise<Fix | null> {
  const geo = geolocation();
  if (geo === null) return Promise.resolve(null);
  const asked = new Promise<Fix>((resolve) => {
    geo.getCurrentPosition(
      (found) => resolve({ position: positionOf(found) }),
      (error) => resolve({ error }),
      { ...options, timeout: timeLimitMs },
    );
  });
  return withTimeLimit(asked, timeLimitMs).catch(() => null);
}

async function positionWithin(options: PositionOptions, timeLimitMs: number): Promise<DevicePosition | null> {
  const answer = await fix(options, timeLimitMs);
  return answer !== null && 'position' in answer ? answer.position : null;
}

export async function isLocationServiceEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

/** A browser asks again only while the permission is "prompt"; a refusal sticks until the customer changes it. */
export async function checkPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    // No Permissions API: asking is the only way to find out.
    return 'denied';
  }
}

/** Asking for a fix is how a page brings up the browser's prompt. */
export async function requestPermission(): Promise<LocationPermission> {
  const answer = await fix({ maximumAge: Infinity }, promptLimitMs);
  if (answer === null) return 'denied';
  if ('position' in answer) return 'granted';
  return answer.error.code === answer.error.PERMISSION_DENIED ? 'deniedForever' : 'granted';
}

export function lastKnownPosition(timeLimitMs: number): Promise<DevicePosition | null> {
  return positionWithin({ maximumAge: Infinity, enableHighAccuracy: false }, timeLimitMs);
}

export function currentPosition(timeLimitMs: number, accuracy: PositionAccuracy = 'balanced'): Promise<DevicePosition | null> {
  return positionWithin({ maximumAge: 0, enableHighAccuracy: accuracy === 'high' }, timeLimitMs);
}
