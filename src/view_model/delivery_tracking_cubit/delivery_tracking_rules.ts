import { isOnEarth, type DeliveryTrackingUpdate } from '@/utils/realtime/delivery_tracking_update';

export type DriverPoint = { lat: number; lng: number };

/** What the card knows live of a delivery: from the order at first, then from realtime updates. */
export type LiveDelivery = {
  status: string | null;
  contactVisible: boolean;
  phone: string | null;
  driver: DriverPoint | null;
};

const endedStatuses = ['delivered', 'failed', 'canceled'];
// From these on the customer may call the courier, and the hand-off code is shown.
const contactStatuses = ['picked_up', 'en_route_to_customer', 'at_customer', 'almost_there', 'delivered'];
const codeStatuses = ['picked_up', 'en_route_to_customer', 'almost_there', 'at_customer', 'delivered'];
const courierStatuses = ['assigned', 'en_route_to_store', 'at_store', 'picked_up', 'en_route_to_customer', 'at_customer', 'almost_there'];

/** A delivery order with a courier's delivery that has not ended. */
export function isTrackableDelivery(orderType: string | null, uuid: string | null, status: string | null): boolean {
  return orderType === 'delivery' && (uuid ?? '') !== '' && !endedStatuses.includes(status ?? '');
}

export function deliveryEnded(status: string | null): boolean {
  return endedStatuses.includes(status ?? '');
}

// The way a delivery goes; an ended one goes nowhere else.
const statusOrder = ['pending_assignment', 'offered', 'assigned', 'en_route_to_store', 'at_store', 'picked_up', 'en_route_to_customer', 'almost_there', 'at_customer'];

/** Whether `status` comes after `current` (or `current` is none); a status the app does not know comes after nothing. */
function isAhead(status: string, current: string | null): boolean {
  if ((current ?? '') === '') return true;
  if (deliveryEnded(current)) return false;
  return deliveryEnded(status) || statusOrder.indexOf(status) > statusOrder.indexOf(current ?? '');
}

/**
 * The live delivery after one update, whatever order the updates come in: the status never goes back,
 * a position sent at an older status is a late one, a position off the earth is none, and the contact
 * is never hidden again.
 */
export function applyTrackingUpdate(live: LiveDelivery, update: DeliveryTrackingUpdate): LiveDelivery {
  const next = { ...live };
  const status = update.status ?? '';
  const late = deliveryEnded(live.status) || (status !== '' && status !== live.status && !isAhead(status, live.status));
  if (!late && update.lat !== null && update.lng !== null && isOnEarth(update.lat, update.lng)) next.driver = { lat: update.lat, lng: update.lng };
  if (!late && status !== '') {
    next.status = status;
    if (contactStatuses.includes(status)) next.contactVisible = true;
  }
  if (update.contactVisible === true) next.contactVisible = true;
  if ((update.phone ?? '') !== '') next.phone = update.phone;
  return next;
}

/** A Latin-script name is never put into an Arabic sentence. */
export function driverNameFits(name: string | null, lang: string): boolean {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return false;
  return lang !== 'ar' || /[\u0600-\u06FF]/.test(trimmed);
}

export type StatusLine = { key: string; args: Readonly<Record<string, string>> };

export function statusLine(
  live: string | null,
  { awaitingApproval, driverName, lang, cancelReason }: { awaitingApproval: boolean; driverName: string | null; lang: string; cancelReason: string | null },
): StatusLine {
  const status = live ?? '';
  if (awaitingApproval) return { key: 'tracking_awaiting_approval', args: {} };
  if (status === 'pending_assignment' || status === 'offered') return { key: 'tracking_searching_driver', args: {} };
  if (courierStatuses.includes(status)) {
    return driverNameFits(driverName, lang)
      ? { key: `tracking_${status}`, args: { driver: (driverName ?? '').trim() } }
      : { key: `tracking_${status}_anon`, args: {} };
  }
  if (status === 'delivered') return { key: 'tracking_delivered', args: {} };
  if (status === 'failed') return { key: 'tracking_failed', args: {} };
  if (status === 'canceled') {
    const reason = (cancelReason ?? '').trim();
    return reason === '' ? { key: 'tracking_canceled', args: {} } : { key: 'tracking_canceled_with_reason', args: { reason } };
  }
  return { key: 'tracking_preparing', args: {} };
}

export const trackingStepLabels = ['tracking_step_preparing', 'tracking_step_courier', 'tracking_step_on_the_way', 'tracking_step_delivered'];

/** The step of the four reached; an ended delivery shows them all reached. */
export function trackingStepIndex(live: string | null): number {
  const status = live ?? '';
  if (deliveryEnded(status) || status === 'delivered') return 3;
  if (['picked_up', 'en_route_to_customer', 'almost_there', 'at_customer'].includes(status)) return 2;
  if (['assigned', 'en_route_to_store', 'at_store'].includes(status)) return 1;
  return 0;
}

/** The hand-off code panel, a note that it comes later, or nothing. */
export function handoffView(code: string | null, awaitingApproval: boolean, live: string | null): 'badge' | 'pending' | 'none' {
  if ((code ?? '').trim() === '' || awaitingApproval) return 'none';
  if (codeStatuses.includes(live ?? '')) return 'badge';
  return deliveryEnded(live) ? 'none' : 'pending';
}
