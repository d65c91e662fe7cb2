/*
 * Turns untyped route data into the arguments of the gateway payment page, or into null when it
 * holds no usable order id.
 */
import type { GatewayPaymentArgs } from '@/data/model/card_payment/gateway_payment_args';
import { coerceMap } from '@/utils/json_coerce';

export type { GatewayPaymentArgs };

/**
 * Other types are dropped, not converted: 12 gives null, while an empty string stays as it is.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export function readGatewayPaymentRouteData(extra: unknown): GatewayPaymentArgs | null {
  const map = coerceMap(extra);
  // Only the order id is required, and one made of spaces counts as absent. The remaining fields
  // fall back one by one; an amount of "36.5" or NaN, for example, becomes null.
  if (map === null || typeof map.orderId !== 'string' || map.orderId.trim() === '') return null;
  return {
    orderId: map.orderId,
    hostedUrl: textOrNull(map.hostedUrl),
    gatewayName: textOrNull(map.gatewayName) ?? '',
    storeName: textOrNull(map.storeName),
    amount: typeof map.amount === 'number' && Number.isFinite(map.amount) ? map.amount : null,
    currency: textOrNull(map.currency),
  };
}
