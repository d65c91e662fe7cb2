import { checkPermission, currentPosition, isLocationServiceEnabled, requestPermission } from '@/platform/device_location';

/** Where the device is, for a delivery that has no stored point. */
export type DeliveryCoords = { readonly latitude: number; readonly longitude: number };

const fixLimitMs = 8_000;

/** The device's position with high accuracy, asking for the permission once; none on any failure. */
export async function captureDeliveryCoords(): Promise<DeliveryCoords | null> {
  try {
    if (!(await isLocationServiceEnabled())) return null;
    let permission = await checkPermission();
    if (permission === 'denied') permission = await requestPermission();
    if (permission !== 'granted') return null;
    const position = await currentPosition(fixLimitMs, 'high');
    return position === null ? null : { latitude: position.latitude, longitude: position.longitude };
  } catch {
    return null;
  }
}
