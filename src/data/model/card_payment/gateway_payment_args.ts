/** The route data of the hosted payment page. */
export type GatewayPaymentArgs = {
  readonly orderId: string;
  readonly hostedUrl: string | null;
  /** Named in the security note; may be empty. */
  readonly gatewayName: string;
  readonly storeName: string | null;
  readonly amount: number | null;
  readonly currency: string | null;
};
