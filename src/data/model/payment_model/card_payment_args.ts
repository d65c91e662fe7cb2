/** The route data of the card payment page: the order to pay and what the page shows of it. */
export type CardPaymentArgs = {
  readonly orderId: string;
  readonly storeName: string | null;
  /** The order's total in the currency's main unit. */
  readonly amount: number | null;
  readonly currency: string | null;
};
