/** What the success step shows of a placed order, made once when it is placed. */
export type OrderSuccessSnapshot = {
  readonly orderId: string;
  readonly storeName: string;
  readonly logoUrl: string | null;
  readonly itemsCount: number;
  readonly totalLabel: string;
  /** Empty when no method was selected. */
  readonly paymentLabel: string;
  readonly deliveryAddress: string | null;
};
