/** How a payment ended: paid, refused, or sent and not yet confirmed by the order's status. */
export type PaymentResultKind = 'paid' | 'failed' | 'pending';

/** The route data of the payment result page. */
export type PaymentResultArgs = {
  readonly result: PaymentResultKind;
  readonly orderId: string;
  /** Already formatted with its currency. */
  readonly amountLabel: string | null;
  /** Kept for "Try again". */
  readonly amount: number | null;
  readonly currency: string | null;
  readonly storeName: string | null;
  /** The translation key of a failure's note. */
  readonly reasonKey: string | null;
  readonly cardBrand: string | null;
  readonly cardLast4: string | null;
};
