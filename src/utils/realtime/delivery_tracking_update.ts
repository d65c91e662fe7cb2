/*
 * Turns the loosely typed payload of a delivery event into an update with readonly fields.
 * fromEvent picks the reader by event name: positionUpdate for the two driver events, statusUpdate
 * for a status change. A plain location without a valid position gives no update, whereas the
 * other two kinds still give one with the missing fields null.
 */
import { coerceNum, coerceString, isJsonMap, type JsonMap } from '../json_coerce';

type Fields = {
  lat: number | null;
  lng: number | null;
  status: string | null;
  phone: string | null;
  contactVisible: boolean | null;
};

const almostThere = 'almost_there';

/** A position a courier can be at: finite, within the earth's latitudes and longitudes. */
export function isOnEarth(lat: number, lng: number): boolean {
  // The limits themselves count as valid: a latitude of -90 passes and -91 does not. NaN and the
  // infinities are refused by the finite checks.
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** One live change of a delivery; every field is optional. */
export class DeliveryTrackingUpdate {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly status: string | null;
  readonly phone: string | null;
  readonly contactVisible: boolean | null;

  /**
   * The defaults replace undefined, so a field left out by the caller ends up null.
   */
  constructor({ lat = null, lng = null, status = null, phone = null, contactVisible = null }: Partial<Fields> = {}) {
    this.lat = lat;
    this.lng = lng;
    this.status = status;
    this.phone = phone;
    this.contactVisible = contactVisible;
  }

  /** The update an event gives, or null for an event that carries none. */
  static fromEvent(event: string, payload: JsonMap): DeliveryTrackingUpdate | null {
    switch (event) {
      case 'driver.location':
      case 'driver.almost_there':
        return positionUpdate(event === 'driver.almost_there', payload);
      case 'delivery.status_changed':
        return statusUpdate(payload);
      default:
        return null;
    }
  }
}

function positionUpdate(isAlmostThere: boolean, payload: JsonMap): DeliveryTrackingUpdate | null {
  const lat = coerceNum(payload.lat);
  const lng = coerceNum(payload.lng);
  // Latitude and longitude are used together or not at all: { lat: 30 } leaves lng null, so the 30
  // is dropped too.
  if (lat !== null && lng !== null && isOnEarth(lat, lng)) {
    // For an almost-there event the fixed status wins over the payload's, so { lat: 30, lng: 31,
    // status: 'x' } gives 'almost_there'.
    return new DeliveryTrackingUpdate({ lat, lng, status: isAlmostThere ? almostThere : coerceString(payload.status) });
  }
  // Nearness is news even without a position; a location event without one is dropped whole,
  // including any status it carried.
  return isAlmostThere ? new DeliveryTrackingUpdate({ status: almostThere }) : null;
}

function statusUpdate(payload: JsonMap): DeliveryTrackingUpdate {
  const driver = isJsonMap(payload.driver) ? payload.driver : null;
  // The driver's own flag goes first, and ?? moves on to the outer one only when it is null: a
  // driver's false with an outer true gives false.
  return new DeliveryTrackingUpdate({
    status: coerceString(payload.status),
    phone: driver === null ? null : coerceString(driver.phone),
    contactVisible: truthValue(driver?.contact_visible) ?? truthValue(payload.contact_visible),
  });
}

/**
 * Texts and numbers give null, meaning unknown, rather than being read as true or false.
 */
function truthValue(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}
