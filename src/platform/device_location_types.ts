/** A position fix of the device. */
export type DevicePosition = {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
};

/** `deniedForever`: the platform will not ask the customer again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** `high` asks for the satellite fix that a delivery address needs. */
export type PositionAccuracy = 'balanced' | 'high';
