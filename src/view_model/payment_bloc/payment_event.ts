import type { PaymentOrderRequest } from '@/data/model/payment_model/payment_order_request';

export abstract class PaymentEvent {}

export class GetPaymentMethods extends PaymentEvent {
  constructor(
    readonly currency: string | null,
    readonly storeId: string,
  ) {
    super();
  }
}

export class SelectPaymentMethod extends PaymentEvent {
  /** A position in the bloc's whole method list. */
  constructor(readonly index: number) {
    super();
  }
}

/** The order request itself: the repository posts the event as it is. */
export class PaymentOrderCreated extends PaymentEvent {
  constructor(
    readonly order: PaymentOrderRequest,
    /** Runs once the order is placed, even when the page and this bloc are gone by then. */
    readonly onPlaced: () => void = () => undefined,
  ) {
    super();
  }
}

export class ApplyCopounCodeEvent extends PaymentEvent {
  constructor(
    readonly code: string,
    /** The cart subtotal before any coupon. */
    readonly subtotal: number,
  ) {
    super();
  }
}

export class RemoveCopounEvent extends PaymentEvent {}

export class LoadStoreOffersEvent extends PaymentEvent {
  constructor(readonly storeId: string) {
    super();
  }
}

export class GetBranchesEvent extends PaymentEvent {
  constructor(readonly storeId: string) {
    super();
  }
}
