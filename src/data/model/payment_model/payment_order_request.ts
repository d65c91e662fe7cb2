import type { OrderType } from './order_request_type';

/** One line of the order request. */
export type OrderProductLine = {
  readonly product_id: string;
  readonly quantity: number;
  readonly note?: string;
  readonly options?: readonly string[];
};

/** What the order request carries; the body's keys and their order are the repository's. */
export type PaymentOrderRequest = {
  readonly products: readonly OrderProductLine[];
  readonly gatewayId: number;
  readonly orderType: OrderType;
  readonly tableCode?: string | null;
  /** `PickupSlot`'s API form. */
  readonly pickupTime?: string | null;
  readonly storeId: string;
  readonly couponCode?: string | null;
  readonly branchId?: string | null;
  readonly notes?: string | null;
  readonly deliveryAddress?: string | null;
  readonly deliveryLat?: number | null;
  readonly deliveryLng?: number | null;
  readonly deliveryNote?: string | null;
  /** One version-4 UUID per checkout run, so a retried request is the same order. */
  readonly clientOrderId: string;
  readonly paymentProvider?: string | null;
  readonly mockPaymentResult?: string | null;
  readonly mockPaymentRef?: string | null;
};
