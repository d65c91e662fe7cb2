import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';

export type { PlaceOrderModel };

/** The order as the order card hands it over; one without an id cannot be paid. */
export function readOnlinePaymentStripRouteData(extra: unknown): PlaceOrderModel | null {
  return extra instanceof PlaceOrderModel && (extra.data?.id ?? '') !== '' ? extra : null;
}
