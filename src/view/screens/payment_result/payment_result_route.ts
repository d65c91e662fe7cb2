/*
 * Turns untyped route data into the payment result page's arguments. Without a text order id and a
 * known result it gives null; each other field falls back to null by itself when its type is
 * wrong.
 */
import type { PaymentResultArgs, PaymentResultKind } from '@/data/model/card_payment/payment_result_args';
import { coerceMap } from '@/utils/json_coerce';

export type { PaymentResultArgs };

/**
 * The union type does not exist at run time, so this list is what incoming results are checked
 * against; a new kind must be added here or its route is refused.
 */
const kinds: readonly PaymentResultKind[] = ['paid', 'failed', 'pending'];
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

export function readPaymentResultRouteData(extra: unknown): PaymentResultArgs | null {
  const map = coerceMap(extra);
  if (map === null || typeof map.orderId !== 'string' || !kinds.includes(map.result as PaymentResultKind)) return null;
  return {
    result: map.result as PaymentResultKind,
    orderId: map.orderId,
    amountLabel: textOrNull(map.amountLabel),
    amount: typeof map.amount === 'number' && Number.isFinite(map.amount) ? map.amount : null,
    currency: textOrNull(map.currency),
    storeName: textOrNull(map.storeName),
    reasonKey: textOrNull(map.reasonKey),
    cardBrand: textOrNull(map.cardBrand),
    cardLast4: textOrNull(map.cardLast4),
  };
}
