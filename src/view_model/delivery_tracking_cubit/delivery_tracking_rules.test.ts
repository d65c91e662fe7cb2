/*
 * Pins the pure rules behind the delivery card, mostly as tables of input and expected result. The
 * largest part concerns merging updates that may arrive late or out of order. The others cover
 * which orders can be tracked, which translation key the status line uses, and what the progress
 * steps and hand-off code show.
 */
import { DeliveryTrackingUpdate } from '@/utils/realtime/delivery_tracking_update';
import { applyTrackingUpdate, driverNameFits, handoffView, isTrackableDelivery, statusLine, trackingStepIndex, type LiveDelivery } from './delivery_tracking_rules';

/**
 * The common starting point: a courier is assigned and the phone known, but the contact is hidden
 * and there is no position yet.
 */
const start: LiveDelivery = { status: 'assigned', contactVisible: false, phone: '+20111', driver: null };

describe('isTrackableDelivery', () => {
  // Ended statuses are matched by exact spelling: "canceled" ends a delivery, while "cancelled"
  // and "delivery_failed" are not in the list and stay trackable. A missing status does not rule
  // tracking out, but a missing or empty uuid does.
  it.each([
    ['delivery', 'd-1', 'assigned', true],
    ['delivery', 'd-1', null, true],
    ['delivery', 'd-1', 'cancelled', true],
    ['delivery', 'd-1', 'delivery_failed', true],
    ['delivery', 'd-1', 'delivered', false],
    ['delivery', 'd-1', 'failed', false],
    ['delivery', 'd-1', 'canceled', false],
    ['delivery', '', 'assigned', false],
    ['delivery', null, 'assigned', false],
    ['time', 'd-1', 'assigned', false],
  ])('%s with uuid %s at %s: %s', (type, uuid, status, trackable) => {
    expect(isTrackableDelivery(type, uuid, status)).toBe(trackable);
  });
});

describe('applyTrackingUpdate', () => {
  // Folds the updates from left to right, each applied to the result of the one before.
  const apply = (live: LiveDelivery, ...updates: DeliveryTrackingUpdate[]) => updates.reduce(applyTrackingUpdate, live);

  // Events come in any order: a status never goes back, and a position sent with an older status is a late one.
  it.each<[string, LiveDelivery, DeliveryTrackingUpdate, Partial<LiveDelivery>]>([
    ['an older status', { ...start, status: 'picked_up' }, new DeliveryTrackingUpdate({ status: 'en_route_to_store' }), { status: 'picked_up' }],
    ['any status after delivered', { ...start, status: 'delivered' }, new DeliveryTrackingUpdate({ status: 'picked_up' }), { status: 'delivered' }],
    ['a failure after delivered', { ...start, status: 'delivered' }, new DeliveryTrackingUpdate({ status: 'failed' }), { status: 'delivered' }],
    ['a newer status', { ...start, status: 'picked_up' }, new DeliveryTrackingUpdate({ status: 'almost_there' }), { status: 'almost_there' }],
    ['delivered after almost there', { ...start, status: 'almost_there' }, new DeliveryTrackingUpdate({ status: 'delivered' }), { status: 'delivered' }],
    [
      'a position sent at an older status',
      { ...start, status: 'picked_up', driver: { lat: 30.2, lng: 31.2 } },
      new DeliveryTrackingUpdate({ lat: 30.1, lng: 31.1, status: 'en_route_to_store' }),
      { status: 'picked_up', driver: { lat: 30.2, lng: 31.2 } },
    ],
    [
      'a position at the same status',
      { ...start, status: 'picked_up', driver: { lat: 30.2, lng: 31.2 } },
      new DeliveryTrackingUpdate({ lat: 30.3, lng: 31.3, status: 'picked_up' }),
      { status: 'picked_up', driver: { lat: 30.3, lng: 31.3 } },
    ],
    ['a position off the earth', { ...start, driver: { lat: 30.2, lng: 31.2 } }, new DeliveryTrackingUpdate({ lat: 999, lng: 31 }), { driver: { lat: 30.2, lng: 31.2 } }],
    ['an infinite position', { ...start, driver: null }, new DeliveryTrackingUpdate({ lat: Infinity, lng: 31 }), { driver: null }],
  ])('takes %s as the order of events says', (_case, live, update, expected) => {
    // Compares just the fields a row names. In the position rows, 30.1 sent with
    // "en_route_to_store" is dropped because the card is already at "picked_up", while 30.3 sent
    // at the same status is taken. A latitude of 999 or Infinity leaves the driver as it was.
    expect(applyTrackingUpdate(live, update)).toMatchObject(expected);
  });

  it('moves the driver on a position and keeps the rest', () => {
    expect(apply(start, new DeliveryTrackingUpdate({ lat: 30.1, lng: 31.2 }))).toEqual({ ...start, driver: { lat: 30.1, lng: 31.2 } });
  });

  it('takes "almost there" without a position as a status only, which shows the contact', () => {
    expect(apply(start, new DeliveryTrackingUpdate({ status: 'almost_there' }))).toEqual({ ...start, status: 'almost_there', contactVisible: true });
  });

  it('shows the contact from "picked_up" even when the event says otherwise, and never hides it again', () => {
    // The first update shows the contact through its status, despite the false flag. The second is
    // late, and a false flag is never applied, so nothing hides the contact again.
    const live = apply(
      start,
      new DeliveryTrackingUpdate({ status: 'picked_up', contactVisible: false }),
      new DeliveryTrackingUpdate({ status: 'en_route_to_store', contactVisible: false }),
    );
    expect(live.contactVisible).toBe(true);
  });

  // Either route is enough: a status from pickup on, or a true flag while the status is still
  // "assigned".
  it.each([
    ['a status before pickup', { status: 'at_store' }, false],
    ['the flag alone', { contactVisible: true }, true],
  ])('contact after %s: %s', (_case, fields, visible) => {
    expect(apply(start, new DeliveryTrackingUpdate(fields)).contactVisible).toBe(visible);
  });

  it('keeps the status and phone when an update carries empty ones, and takes a new phone', () => {
    // Empty strings count as absent, so they must not wipe what is already known.
    expect(apply(start, new DeliveryTrackingUpdate({ status: '', phone: '' }))).toEqual(start);
    expect(apply(start, new DeliveryTrackingUpdate({ phone: '+20999' })).phone).toBe('+20999');
  });
});

describe('statusLine', () => {
  // Defaults to an English card with a known driver and no approval pending; a row overrides just
  // what it tests.
  const line = (status: string | null, extra: Partial<Parameters<typeof statusLine>[1]> = {}) =>
    statusLine(status, { awaitingApproval: false, driverName: 'Karim', lang: 'en', cancelReason: null, ...extra });

  // The anonymous key is chosen when the name cannot be used: blank, or "Karim" in an Arabic
  // sentence. Pending approval wins over the status, so "assigned" then gives the approval line. A
  // cancel reason is trimmed first, and one made of spaces counts as none.
  it.each([
    ['assigned', {}, 'tracking_assigned', { driver: 'Karim' }],
    ['assigned', { lang: 'ar' }, 'tracking_assigned_anon', {}],
    ['almost_there', { lang: 'ar', driverName: 'كريم' }, 'tracking_almost_there', { driver: 'كريم' }],
    ['picked_up', { driverName: '  ' }, 'tracking_picked_up_anon', {}],
    ['offered', {}, 'tracking_searching_driver', {}],
    ['assigned', { awaitingApproval: true }, 'tracking_awaiting_approval', {}],
    ['delivered', {}, 'tracking_delivered', {}],
    ['failed', {}, 'tracking_failed', {}],
    ['canceled', { cancelReason: ' No answer ' }, 'tracking_canceled_with_reason', { reason: 'No answer' }],
    ['canceled', { cancelReason: ' ' }, 'tracking_canceled', {}],
    [null, {}, 'tracking_preparing', {}],
  ])('%s %j → %s', (status, extra, key, args) => {
    expect(line(status, extra)).toEqual({ key, args });
  });
});

describe('the card parts', () => {
  // The index runs from 0 to 3. Failed and canceled deliveries give 3 just as delivered does, and
  // a missing status gives 0.
  it.each([
    ['pending_assignment', 0],
    ['at_store', 1],
    ['at_customer', 2],
    ['delivered', 3],
    ['failed', 3],
    ['canceled', 3],
    [null, 0],
  ])('step of %s is %i', (status, index) => {
    expect(trackingStepIndex(status)).toBe(index);
  });

  // A blank code or a pending approval hides the panel whatever the status. Otherwise "assigned"
  // promises the code for later, pickup shows it, and "failed" shows nothing. "delivered" is an
  // ended status too, yet keeps the badge because the code statuses are tested first.
  it.each([
    ['1234', false, 'picked_up', 'badge'],
    ['1234', false, 'delivered', 'badge'],
    ['1234', false, 'assigned', 'pending'],
    ['1234', false, 'failed', 'none'],
    ['1234', true, 'picked_up', 'none'],
    [' ', false, 'picked_up', 'none'],
    [null, false, 'picked_up', 'none'],
  ])('code %s awaiting %s at %s: %s', (code, awaiting, status, view) => {
    expect(handoffView(code, awaiting, status)).toBe(view);
  });

  it('puts a name into an Arabic sentence only when it is written in Arabic', () => {
    // The script matters for Arabic alone, so "Karim" fits a French sentence. A missing name fits
    // no language.
    expect([driverNameFits('Karim', 'ar'), driverNameFits('كريم', 'ar'), driverNameFits('Karim', 'fr'), driverNameFits(null, 'en')]).toEqual([false, true, true, false]);
  });
});
