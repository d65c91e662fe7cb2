import type { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import type { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import type { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';

export abstract class CardPaymentState {}

export class CardPaymentInitial extends CardPaymentState {}

/** The intent and the checkout session are being fetched. */
export class CardPaymentPreparing extends CardPaymentState {}

/** The card form can be filled and sent; the message is the failure of the last attempt that got no answer. */
export class CardPaymentReady extends CardPaymentState {
  constructor(
    readonly session: CardCheckoutSession,
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}

/** The gateway takes the card on its own hosted page. */
export class CardPaymentRedirect extends CardPaymentState {
  constructor(readonly intent: CardPaymentIntent) {
    super();
  }
}

export class CardPaymentProcessing extends CardPaymentState {
  constructor(readonly session: CardCheckoutSession) {
    super();
  }
}

/** The order's payment status reads paid. */
export class CardPaymentPaid extends CardPaymentState {
  constructor(readonly outcome: CardPaymentOutcome) {
    super();
  }
}

export class CardPaymentDeclined extends CardPaymentState {
  constructor(
    readonly outcome: CardPaymentOutcome,
    readonly messageKey: string,
  ) {
    super();
  }
}

/** The card was sent but the order does not read paid yet: a new attempt could charge twice. */
export class CardPaymentPending extends CardPaymentState {
  constructor(readonly outcome: CardPaymentOutcome) {
    super();
  }
}

/** No intent or no session could be had. */
export class CardPaymentFailure extends CardPaymentState {
  constructor(readonly message: string) {
    super();
  }
}
