import { coerceMap, coerceString, type JsonMap } from '@/utils/json_coerce';

/** Where one payment attempt stands: the transaction's state and the order's payment status. */
export class CardPaymentOutcome {
  constructor(
    readonly status: string,
    readonly failureCode: string | null = null,
    readonly cardBrand: string | null = null,
    readonly cardLast4: string | null = null,
    readonly paymentStatus: string | null = null,
  ) {}

  /** The answer of the pay call. */
  static fromJson(json: JsonMap): CardPaymentOutcome {
    const card = coerceMap(json.card);
    const order = coerceMap(json.order);
    return new CardPaymentOutcome(
      coerceString(json.state) ?? '',
      coerceString(json.failure_code),
      card === null ? null : coerceString(card.brand),
      card === null ? null : coerceString(card.last4),
      order === null ? null : coerceString(order.payment_status),
    );
  }

  /** The answer of the order's payment status. */
  static fromStatusJson(json: JsonMap): CardPaymentOutcome {
    const transaction = coerceMap(json.transaction);
    return new CardPaymentOutcome(
      (transaction === null ? null : coerceString(transaction.status)) ?? '',
      transaction === null ? null : coerceString(transaction.failure_code),
      null,
      null,
      coerceString(json.payment_status),
    );
  }

  get isPaid(): boolean {
    return this.status === 'completed' || this.paymentStatus === 'paid';
  }

  /** Only the order's own payment status settles it: a transaction may say completed before the order is booked. */
  get orderReadsPaid(): boolean {
    return this.paymentStatus === 'paid';
  }

  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }

  /** The transaction ended without a payment: no further read can bring one. */
  get isStopped(): boolean {
    return stoppingStatuses.has(this.status.toLowerCase());
  }
}

const stoppingStatuses: ReadonlySet<string> = new Set(['failed', 'cancelled', 'canceled', 'refunded', 'expired', 'voided']);
