/*
 * Checks that the phone's location functions turn expo-location's answers, failures and silence
 * into plain values. The native calls are mocked one by one, and fake timers let a time limit pass
 * without waiting.
 */
import * as Location from 'expo-location/build/Location';
import { LocationAccuracy, type LocationObject, type LocationPermissionResponse } from 'expo-location/build/Location.types';

import { checkPermission, currentPosition, isLocationServiceEnabled, lastKnownPosition } from './device_location';

// The rest of the module stays real; only the calls that would reach the device are replaced.
jest.mock('expo-location/build/Location', () => ({
  ...jest.requireActual('expo-location/build/Location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const native = jest.mocked(Location);
/**
 * The cast allows a partial fix: the code under test copies just these three values.
 */
const fix = { coords: { latitude: 30.05, longitude: 31.24 }, timestamp: 7 } as LocationObject;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device location', () => {
  // Only a denied status that can't be asked again becomes deniedForever; undetermined counts as
  // denied, since the customer can still be asked.
  it.each<[string, boolean, string]>([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
  ])('reads %s (can ask again: %p) as %p', async (status, canAskAgain, expected) => {
    native.getForegroundPermissionsAsync.mockResolvedValue({ status, canAskAgain } as LocationPermissionResponse);
    await expect(checkPermission()).resolves.toBe(expected);
  });

  it('answers values where the platform fails', async () => {
    native.hasServicesEnabledAsync.mockRejectedValue(new Error('no provider'));
    native.getForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    native.getLastKnownPositionAsync.mockRejectedValue(new Error('no fix'));

    await expect(isLocationServiceEnabled()).resolves.toBe(false);
    await expect(checkPermission()).resolves.toBe('denied');
    // The rejection settles this, not the limit: the fake clock never moves in this test.
    await expect(lastKnownPosition(2_000)).resolves.toBeNull();
  });

  it('gives the current position at medium accuracy, or null once its time limit has passed', async () => {
    native.getCurrentPositionAsync.mockResolvedValueOnce(fix);
    await expect(currentPosition(5_000)).resolves.toEqual({ latitude: 30.05, longitude: 31.24, timestamp: 7 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: LocationAccuracy.Balanced });

    // A promise that never settles leaves the time limit as the only way to an answer.
    native.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const late = currentPosition(5_000);
    // The clock may move only after currentPosition has been called, because that call starts the
    // limit.
    jest.advanceTimersByTime(5_000);
    await expect(late).resolves.toBeNull();
  });
});
