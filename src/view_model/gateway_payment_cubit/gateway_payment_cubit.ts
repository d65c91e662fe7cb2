/*
 * Carries an order through payment on a gateway's hosted page. start shows the page it was given
 * or requests an intent for one, and both routes pass through host, which checks the address.
 * Afterwards confirm or cancel reads the order's status through pollPaymentStatus and turns the
 * verdict into a final state. The verifying state doubles as a lock between those two, and nothing
 * is emitted after an await once the cubit is closed.
 */
import { Cubit } from '@/core/bloc/cubit';
import { CardPaymentRepoImpl, type CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import { tr } from '@/utils/i18n/app_translations';
import { CardPaymentCubit } from '../card_payment_cubit/card_payment_cubit';
import { pollPaymentStatus } from '../card_payment_cubit/payment_status_poll';
import { mayHostPaymentPage } from './gateway_links';
import {
  GatewayPaymentCancelled,
  GatewayPaymentFailure,
  GatewayPaymentHosted,
  GatewayPaymentInitial,
  GatewayPaymentPaid,
  GatewayPaymentPending,
  GatewayPaymentPreparing,
  GatewayPaymentUnpaid,
  GatewayPaymentVerifying,
  type GatewayPaymentState,
} from './gateway_payment_state';

/**
 * Failure codes and the translation keys of their reasons; several codes may share a key.
 * reasonKeyFor consults this only when the card cubit has no specific reason.
 */
const gatewayReasonKeys: Readonly<Record<string, string>> = {
  declined: 'card_declined',
  gateway_declined: 'card_declined',
  card_declined: 'card_declined',
  insufficient_funds: 'card_insufficient_funds',
  expired_card: 'card_expired',
  incorrect_cvc: 'card_incorrect_cvc',
  invalid_cvc: 'card_incorrect_cvc',
  processing_error: 'card_processing_error',
};

/**
 * The most reads one confirm makes; if the payment is still undecided after them, it ends as
 * pending.
 */
const verificationReads = 5;

/** The gateway's hosted page: which page to show, and what the order's payment status says after it. */
export class GatewayPaymentCubit extends Cubit<GatewayPaymentState> {
  constructor(
    readonly orderId: string,
    private readonly hostedUrl: string | null,
    private readonly repo: CardPaymentRepo = new CardPaymentRepoImpl(),
    readonly developmentBuild: boolean = __DEV__,
  ) {
    super(new GatewayPaymentInitial());
  }

  /**
   * The text 'Payment failed' is the card cubit's general answer and is taken here as no match, so
   * changing it there would cut off the table above. A code found in neither place, such as
   * 'weird', gives 'payment_failed_note'.
   */
  static reasonKeyFor(failureCode: string | null | undefined): string {
    const cardKey = CardPaymentCubit.messageKeyFor(failureCode);
    if (cardKey !== 'Payment failed') return cardKey;
    return (failureCode != null && Object.hasOwn(gatewayReasonKeys, failureCode) ? gatewayReasonKeys[failureCode] : null) ?? 'payment_failed_note';
  }

  /**
   * A null or blank address leads to a new intent; otherwise the state is set before the returned
   * promise resolves.
   */
  start(): Promise<void> {
    const url = (this.hostedUrl ?? '').trim();
    if (url === '') return this.openAttempt();
    this.host(url);
    return Promise.resolve();
  }

  /** A new intent and its hosted page. */
  async openAttempt(): Promise<void> {
    this.emit(new GatewayPaymentPreparing());
    const intent = await this.repo.createIntent(this.orderId);
    // The cubit may have been closed while the request ran, and its answer is then dropped.
    if (this.isClosed) return;
    if (intent.kind === 'left') {
      this.emit(new GatewayPaymentFailure(intent.value.message));
      return;
    }
    const url = (intent.value.redirectUrl ?? '').trim();
    if (url === '') this.emit(new GatewayPaymentFailure(tr('gateway_unavailable_note')));
    else this.host(url);
  }

  /** A return link or a message of the page: the status decides, never the page. */
  async confirm({ initialDelayMs = 0 }: { initialDelayMs?: number } = {}): Promise<void> {
    // No await stands between this check and the emit below, so a second call, or a cancel, finds
    // the verifying state and returns. Awaiting anything in between would let two pollings run.
    if (this.state instanceof GatewayPaymentVerifying) return;
    this.emit(new GatewayPaymentVerifying());
    const verdict = await pollPaymentStatus(this.repo, this.orderId, { count: verificationReads, initialDelayMs, isClosed: () => this.isClosed });
    // Null means the polling stopped without a verdict, as it does on closing, so there is nothing
    // to emit.
    if (verdict === null) return;
    if (verdict.kind === 'paid') this.emit(new GatewayPaymentPaid());
    else if (verdict.kind === 'pending') this.emit(new GatewayPaymentPending());
    else if (verdict.outcome.isCancelled) this.emit(new GatewayPaymentUnpaid('gateway_payment_cancelled_note', verdict.outcome));
    else this.emit(new GatewayPaymentUnpaid(GatewayPaymentCubit.reasonKeyFor(verdict.outcome.failureCode), verdict.outcome));
  }

  /** The customer leaves: one more read, in case the payment went through meanwhile. */
  async cancel(): Promise<void> {
    // While a confirm is running, leaving adds no read of its own and that confirm decides the
    // final state.
    if (this.state instanceof GatewayPaymentVerifying) return;
    this.emit(new GatewayPaymentVerifying());
    const verdict = await pollPaymentStatus(this.repo, this.orderId, { count: 1, isClosed: () => this.isClosed });
    if (verdict === null) return;
    // Unless the order is paid the state is cancelled, with true for an undecided payment and
    // false for one that has ended.
    this.emit(verdict.kind === 'paid' ? new GatewayPaymentPaid() : new GatewayPaymentCancelled(verdict.kind === 'pending'));
  }

  /**
   * Pages from the constructor and from an intent are both checked here, so an address that fails
   * the rule ends in a failure and is never emitted as a hosted page.
   */
  private host(url: string): void {
    this.emit(mayHostPaymentPage(url, this.developmentBuild) ? new GatewayPaymentHosted(url) : new GatewayPaymentFailure(tr('gateway_insecure_page')));
  }
}
