import type { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';

/** States say which of the bloc's fields changed; the data lives in the bloc. */
export abstract class PaymentState {}

export class PaymentInitial extends PaymentState {}

export class PaymentLoading extends PaymentState {}

export class PaymentLoaded extends PaymentState {}

/** The methods did not load; adding `GetPaymentMethods` again retries. */
export class PaymentError extends PaymentState {}

export class SelectPaymentMethodState extends PaymentState {}

export class CreateOrderLoading extends PaymentState {}

export class CreateOrderSuccessful extends PaymentState {
  constructor(readonly order: PlaceOrderModel) {
    super();
  }
}

export class CreateOrderError extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

export class ApplyCopounCodeLoading extends PaymentState {}

export class ApplyCopounCodeSuccess extends PaymentState {}

export class ApplyCopounCodeError extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

export class CopounRemoved extends PaymentState {}

export class StoreOffersLoaded extends PaymentState {}

export class GetBranchesLoading extends PaymentState {}

export class GetBranchesSuccess extends PaymentState {}

/** The branches did not load; adding `GetBranchesEvent` again retries. */
export class GetBranchesError extends PaymentState {}
