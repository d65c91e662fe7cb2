import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CardPaymentRepoImpl, type CardPaymentRepo } from '@/data/repository/card_payment_repo/card_payment_repo';
import { UnclearPaymentAnswer } from '@/data/repository/card_payment_repo/unclear_payment_answer';
import { PaymentStripRepoImpl, type PaymentStripRepo } from '@/data/repository/payment_strip_repo/payment_strip_repo';
import { tr } from '@/utils/i18n/app_translations';
import { GatewayPaymentCubit } from '../gateway_payment_cubit/gateway_payment_cubit';
import { pollPaymentStatus } from '../card_payment_cubit/payment_status_poll';
import { StripPaymentEvent, type PaymentStripEvent } from './payment_strip_event';
import { PaymentStripError, PaymentStripInitial, PaymentStripLoading, PaymentStripPending, PaymentStripSuccessful, type PaymentStripState } from './payment_strip_state';

const statusReads = 5;

/** Sends a card token to the checkout, then lets the order's payment status say whether it is paid. */
export class PaymentStripBloc extends Bloc<PaymentStripEvent, PaymentStripState> {
  constructor(
    private readonly repo: PaymentStripRepo = new PaymentStripRepoImpl(),
    private readonly statusRepo: CardPaymentRepo = new CardPaymentRepoImpl(),
  ) {
    super(new PaymentStripInitial());
    this.on(StripPaymentEvent, (event, emit) => this.pay(event, emit));
  }

  private async pay(event: StripPaymentEvent, emit: Emitter<PaymentStripState>): Promise<void> {
    // One token is one charge: a second tap while one runs makes none.
    if (this.state instanceof PaymentStripLoading) return;
    emit(new PaymentStripLoading());
    const paid = await this.repo.stripPayment(event.tokenId, event.orderId);
    // Only a clear refusal lets the customer pay again: a new token after an unclear answer could charge twice.
    if (paid.kind === 'left' && !(paid.value instanceof UnclearPaymentAnswer)) {
      emit(new PaymentStripError(paid.value.message));
      return;
    }
    const verdict = await pollPaymentStatus(this.statusRepo, event.orderId, { count: statusReads, isClosed: () => this.isClosed });
    if (verdict === null) return;
    if (verdict.kind === 'paid') emit(new PaymentStripSuccessful());
    else if (verdict.kind === 'pending') emit(new PaymentStripPending());
    else emit(new PaymentStripError(tr(GatewayPaymentCubit.reasonKeyFor(verdict.outcome.failureCode))));
  }
}
