/*
 * Runs event names and payloads through fromEvent and compares the five fields of the result, so a
 * field that should have stayed null fails a row just as a wrong value does.
 */
import { DeliveryTrackingUpdate } from './delivery_tracking_update';

/**
 * Rows spread this first and then name just the fields they expect to be filled.
 */
const none = { lat: null, lng: null, status: null, phone: null, contactVisible: null };

/**
 * A null update stays null, so rows that expect no update pass through the same comparison.
 */
function fields(update: DeliveryTrackingUpdate | null) {
  if (update === null) return null;
  const { lat, lng, status, phone, contactVisible } = update;
  return { lat, lng, status, phone, contactVisible };
}

describe('DeliveryTrackingUpdate.fromEvent', () => {
  // An unusable position drops a 'driver.location' but leaves 'driver.almost_there' with its
  // status alone, as with lat -91. In the status rows the numeric phone becomes text, the driver's
  // false wins over the outer true, and the text 'true' counts as no flag at all.
  it.each([
    [
      'a location with a numeric text',
      'driver.location',
      { lat: '30.05', lng: 31.24, status: 'on_the_way' },
      { ...none, lat: 30.05, lng: 31.24, status: 'on_the_way' },
    ],
    ['a location without status', 'driver.location', { lat: 30, lng: 31 }, { ...none, lat: 30, lng: 31 }],
    ['a location without lng', 'driver.location', { lat: 30 }, null],
    ['a location with an unreadable lat', 'driver.location', { lat: 'north', lng: 31 }, null],
    ['a location off the earth', 'driver.location', { lat: 999, lng: 31 }, null],
    ['a location at an infinite longitude', 'driver.location', { lat: 30, lng: 'Infinity' }, null],
    ['almost there off the earth', 'driver.almost_there', { lat: -91, lng: 31 }, { ...none, status: 'almost_there' }],
    [
      'almost there with a position',
      'driver.almost_there',
      { lat: 30, lng: 31, status: 'x' },
      { ...none, lat: 30, lng: 31, status: 'almost_there' },
    ],
    ['almost there without a position', 'driver.almost_there', {}, { ...none, status: 'almost_there' }],
    [
      'a status whose driver hides the contact',
      'delivery.status_changed',
      { status: 'picked_up', contact_visible: true, driver: { phone: 201001234567, contact_visible: false } },
      { ...none, status: 'picked_up', phone: '201001234567', contactVisible: false },
    ],
    [
      'a status with only the outer flag',
      'delivery.status_changed',
      { status: 5, contact_visible: true, driver: { name: 'x' } },
      { ...none, status: '5', contactVisible: true },
    ],
    ['flags that are not truth values', 'delivery.status_changed', { contact_visible: 'true', driver: 'x' }, none],
    ['another event', 'delivery.created', { lat: 30, lng: 31 }, null],
  ])('reads %s', (_case, event, payload, expected) => {
    expect(fields(DeliveryTrackingUpdate.fromEvent(event, payload))).toEqual(expected);
  });
});
