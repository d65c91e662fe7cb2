/*
 * Turns whatever a caller passed to the route into typed card payment arguments. Only the order id
 * is required; any other value of the wrong type becomes null instead of failing the whole read.
 */
import type { CardPaymentArgs } from '@/data/model/card_payment/card_payment_args';
import { coerceMap } from '@/utils/json_coerce';

export type { CardPaymentArgs };

/** The arguments as a caller handed them over; null without an order id. */
export function readCardPaymentRouteData(extra: unknown): CardPaymentArgs | null {
  const map = coerceMap(extra);
  if (map === null || typeof map.orderId !== 'string' || map.orderId.trim() === '') return null;
  // An amount of "36" as text becomes null, as do NaN and the infinities. A blank currency also
  // becomes null, while a blank store name is kept.
  return {
    orderId: map.orderId,
    storeName: typeof map.storeName === 'string' ? map.storeName : null,
    amount: typeof map.amount === 'number' && Number.isFinite(map.amount) ? map.amount : null,
    currency: typeof map.currency === 'string' && map.currency.trim() !== '' ? map.currency : null,
  };
}
