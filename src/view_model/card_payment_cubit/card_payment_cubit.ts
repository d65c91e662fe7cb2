import { Cubit } from '@/core/bloc/cubit';
import type { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import { CardPaymentRepoImpl, type CardDetails, type CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import { UnclearPaymentAnswer } from '@/data/repository/card_payment_repo/unclear_payment_answer';
import { pollPaymentStatus } from './payment_status_poll';
import {
  CardPaymentDeclined,
  CardPaymentFailure,
  CardPaymentInitial,
  CardPaymentPaid,
  CardPaymentPending,
  CardPaymentPreparing,
  CardPaymentProcessing,
  CardPaymentReady,
  CardPaymentRedirect,
  type CardPaymentState,
} from './card_payment_state';

const declineKeys: Readonly<Record<string, string>> = {
  mock_card_declined: 'card_declined',
  mock_insufficient_funds: 'card_insufficient_funds',
  mock_expired_card: 'card_expired',
  mock_incorrect_cvc: 'card_incorrect_cvc',
  mock_processing_error: 'card_processing_error',
};

// The pay answer settles the transaction; these reads wait for the order to be booked as paid.
const statusReadsAfterPay = 5;

/** One payment of one order: the intent, then the app's card form or the gateway's hosted page. */
export class CardPaymentCubit extends Cubit<CardPaymentState> {
  private intent: CardPaymentIntent | null = null;

  constructor(
    readonly orderId: string,
    private readonly repo: CardPaymentRepo = new CardPaymentRepoImpl(),
  ) {
    super(new CardPaymentInitial());
  }

  /** The translation key of a decline's message. */
  static messageKeyFor(failureCode: string | null | undefined): string {
    return (failureCode != null && Object.hasOwn(declineKeys, failureCode) ? declineKeys[failureCode] : null) ?? 'Payment failed';
  }

  /** Asks for a new intent, then sends the customer to the hosted page or loads the card checkout. */
  async start(): Promise<void> {
    if (this.state instanceof CardPaymentPreparing || this.state instanceof CardPaymentProcessing) return;
    this.emit(new CardPaymentPreparing());
    const intent = await this.repo.createIntent(this.orderId);
    if (this.isClosed) return;
    if (intent.kind === 'left') {
      this.emit(new CardPaymentFailure(intent.value.message));
      return;
    }
    this.intent = intent.value;
    if (intent.value.wantsHostedPage) {
      this.emit(new CardPaymentRedirect(intent.value));
      return;
    }
    const session = await this.repo.checkoutSession(intent.value.transactionId);
    if (this.isClosed) return;
    this.emit(session.kind === 'left' ? new CardPaymentFailure(session.value.message) : new CardPaymentReady(session.value));
  }

  /** One attempt with the form's card; refused while another runs. */
  async pay(card: CardDetails): Promise<void> {
    const ready = this.state;
    const intent = this.intent;
    if (!(ready instanceof CardPaymentReady) || intent === null) return;
    this.emit(new CardPaymentProcessing(ready.session));
    const paid = await this.repo.payWithCard(card, intent.transactionId);
    if (this.isClosed) return;
    const payOutcome = paid.kind === 'right' ? paid.value : null;
    // A pay answer lost on the way may hide a charge: the order's status speaks before any failure text.
    const reads = paid.kind === 'left' && !(paid.value instanceof UnclearPaymentAnswer) ? 1 : statusReadsAfterPay;
    const verdict = await pollPaymentStatus(this.repo, this.orderId, { count: reads, isClosed: () => this.isClosed });
    if (verdict === null) return;
    // The status read knows no card; the receipt names the one this attempt used.
    const withCard = (outcome: CardPaymentOutcome) =>
      payOutcome === null ? outcome : new CardPaymentOutcome(outcome.status, outcome.failureCode, payOutcome.cardBrand, payOutcome.cardLast4, outcome.paymentStatus);
    if (verdict.kind === 'paid') {
      this.emit(new CardPaymentPaid(withCard(verdict.outcome)));
    } else if (verdict.kind === 'unpaid') {
      this.emit(new CardPaymentDeclined(withCard(verdict.outcome), CardPaymentCubit.messageKeyFor(verdict.outcome.failureCode ?? payOutcome?.failureCode)));
    } else if (paid.kind === 'left') {
      // The transaction taken but not booked yet is being confirmed; one still open may be paid again on the same session.
      if (verdict.outcome?.isPaid === true) this.emit(new CardPaymentPending(verdict.outcome));
      else this.emit(new CardPaymentReady(ready.session, paid.value.message));
    } else if (paid.value.isStopped) {
      // The checkout itself refused the card, and no status read says otherwise.
      this.emit(new CardPaymentDeclined(paid.value, CardPaymentCubit.messageKeyFor(paid.value.failureCode)));
    } else {
      this.emit(new CardPaymentPending(withCard(verdict.outcome ?? paid.value)));
    }
  }
}
