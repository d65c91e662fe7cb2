import type { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import type { CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';

export const statusReadGapMs = 2_000;

/** What the order's payment status reads came to; the outcome is the last status that was read. */
export type PaymentVerdict =
  | { kind: 'paid'; outcome: CardPaymentOutcome }
  | { kind: 'unpaid'; outcome: CardPaymentOutcome }
  | { kind: 'pending'; outcome: CardPaymentOutcome | null };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the order's payment status up to `count` times, 2 s apart, until it reads paid or stops for
 * good. Only the order's own payment status says paid. Null when the owner closed meanwhile.
 */
export async function pollPaymentStatus(
  repo: CardPaymentRepo,
  orderId: string,
  { count, initialDelayMs = 0, isClosed }: { count: number; initialDelayMs?: number; isClosed: () => boolean },
): Promise<PaymentVerdict | null> {
  if (initialDelayMs > 0) await wait(initialDelayMs);
  let last: CardPaymentOutcome | null = null;
  for (let read = 1; read <= count; read += 1) {
    if (isClosed()) return null;
    const result = await repo.orderPaymentStatus(orderId);
    if (isClosed()) return null;
    if (result.kind === 'right') {
      const outcome = result.value;
      if (outcome.orderReadsPaid) return { kind: 'paid', outcome };
      if (outcome.isStopped) return { kind: 'unpaid', outcome };
      last = outcome;
    }
    if (read < count) await wait(statusReadGapMs);
  }
  return isClosed() ? null : { kind: 'pending', outcome: last };
}
