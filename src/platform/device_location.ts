// expo-location's functions alone: its entry adds the event emitter and the web geolocation polyfill.
import * as Location from 'expo-location/build/Location';
import { LocationAccuracy, type LocationObject, type LocationPermissionResponse } from 'expo-location/build/Location.types';
import { PermissionStatus } from 'expo-modules-core';

import { withTimeLimit } from './with_time_limit';
import type { DevicePosition, LocationPermission, PositionAccuracy } from './device_location_types';

export type { DevicePosition, LocationPermission, PositionAccuracy } from './device_location_types';

/**
 * Folds the status and canAskAgain into one word. Undetermined gives "denied", so callers can't
 * tell a customer who was never asked from one who refused but may be asked again.
 */
function permissionOf({ status, canAskAgain }: LocationPermissionResponse): LocationPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  return status === PermissionStatus.DENIED && !canAskAgain ? 'deniedForever' : 'denied';
}

function positionOf(fix: LocationObject | null): DevicePosition | null {
  // The platform may have no last known position; that null passes through as "no fix".
  if (fix === null) return null;
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp };
}

// Every answer below is a value: a device that cannot tell counts as "off", "denied" or "no fix".

export function isLocationServiceEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync().catch(() => false);
}

/**
 * Reads the permission without showing a prompt, unlike requestPermission.
 */
export function checkPermission(): Promise<LocationPermission> {
  return Location.getForegroundPermissionsAsync()
    .then(permissionOf)
    .catch((): LocationPermission => 'denied');
}

/**
 * May bring up the system dialog. No time limit applies, so the promise stays pending until the
 * platform answers.
 */
export function requestPermission(): Promise<LocationPermission> {
  return Location.requestForegroundPermissionsAsync()
    .then(permissionOf)
    .catch((): LocationPermission => 'denied');
}

export function lastKnownPosition(timeLimitMs: number): Promise<DevicePosition | null> {
  // The limit ends only the waiting: withTimeLimit is handed a promise, which offers no way to
  // cancel the native read. A failed read also ends as null.
  return withTimeLimit(Location.getLastKnownPositionAsync().then(positionOf), timeLimitMs).catch(() => null);
}

/**
 * Any accuracy other than "high", including none given, asks for the balanced fix.
 */
export function currentPosition(timeLimitMs: number, accuracy: PositionAccuracy = 'balanced'): Promise<DevicePosition | null> {
  return withTimeLimit(
    Location.getCurrentPositionAsync({
      accuracy: accuracy === 'high' ? LocationAccuracy.High : LocationAccuracy.Balanced,
    }).then(positionOf),
    timeLimitMs,
  ).catch(() => null);
}
