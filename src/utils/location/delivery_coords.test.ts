/*
 * Runs `captureDeliveryCoords` over a mocked device location, so the service check, the permission
 * and the fix can each be set by hand. It checks when the permission is asked for, and that a
 * failure ends in null instead of an error.
 */
import { checkPermission, currentPosition, isLocationServiceEnabled, requestPermission } from '@/platform/device_location';

import { captureDeliveryCoords } from './delivery_coords';

jest.mock('@/platform/device_location', () => ({
  isLocationServiceEnabled: jest.fn(),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

/**
 * The timestamp is extra: `toEqual` below would fail if it were passed on with the coordinates.
 */
const fix = { latitude: 24.7, longitude: 46.6, timestamp: 1 };

describe('captureDeliveryCoords', () => {
  // After the name come the service state, the permission held, the answer when asked (null where
  // asking must not happen) and whether a position is expected.
  it.each<[string, boolean, string, string | null, boolean]>([
    ['granted', true, 'granted', null, true],
    ['granted once asked', true, 'denied', 'granted', true],
    ['refused when asked', true, 'denied', 'deniedForever', false],
    ['denied for ever, not asked again', true, 'deniedForever', null, false],
    ['the location service off', false, 'granted', null, false],
  ])('with the permission %s', async (_, serviceOn, permission, asked, found) => {
    jest.mocked(isLocationServiceEnabled).mockResolvedValue(serviceOn);
    jest.mocked(checkPermission).mockResolvedValue(permission as 'granted');
    jest.mocked(requestPermission).mockResolvedValue((asked ?? 'denied') as 'granted');
    jest.mocked(currentPosition).mockResolvedValue(fix);

    await expect(captureDeliveryCoords()).resolves.toEqual(found ? { latitude: 24.7, longitude: 46.6 } : null);
    // This counts the calls of a single row, so it relies on mock calls being cleared between
    // tests.
    expect(requestPermission).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    if (found) expect(currentPosition).toHaveBeenCalledWith(8_000, 'high');
  });

  it('gives none when the fix fails or the platform throws', async () => {
    jest.mocked(isLocationServiceEnabled).mockResolvedValue(true);
    jest.mocked(checkPermission).mockResolvedValue('granted');
    // The two answers are used in order: the first capture gets null, the second a rejected
    // promise.
    jest.mocked(currentPosition).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no provider'));
    await expect(captureDeliveryCoords()).resolves.toBeNull();
    await expect(captureDeliveryCoords()).resolves.toBeNull();
  });
});
