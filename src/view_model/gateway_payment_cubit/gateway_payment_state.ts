import type { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';

export abstract class GatewayPaymentState {}

export class GatewayPaymentInitial extends GatewayPaymentState {}

/** A payment intent is being requested. */
export class GatewayPaymentPreparing extends GatewayPaymentState {}

/** The hosted page to show. */
export class GatewayPaymentHosted extends GatewayPaymentState {
  constructor(readonly url: string) {
    super();
  }
}

/** The order's payment status is being read. */
export class GatewayPaymentVerifying extends GatewayPaymentState {}

export class GatewayPaymentPaid extends GatewayPaymentState {}

/** Verification ended without a payment. */
export class GatewayPaymentUnpaid extends GatewayPaymentState {
  constructor(
    readonly reasonKey: string,
    readonly outcome: CardPaymentOutcome | null = null,
  ) {
    super();
  }
}

/** The reads ended with the payment neither paid nor refused: it is being confirmed. */
export class GatewayPaymentPending extends GatewayPaymentState {}

/** The customer left; `pending` says the order's payment was still open rather than ended. */
export class GatewayPaymentCancelled extends GatewayPaymentState {
  constructor(readonly pending: boolean) {
    super();
  }
}

/** No hosted page could be had. */
export class GatewayPaymentFailure extends GatewayPaymentState {
  constructor(readonly message: string) {
    super();
  }
}
