export abstract class PaymentStripState {}

export class PaymentStripInitial extends PaymentStripState {}

export class PaymentStripLoading extends PaymentStripState {}

/** The checkout took the token and the order reads paid. */
export class PaymentStripSuccessful extends PaymentStripState {}

/** The checkout took the token but the order does not read paid yet: paying again could charge twice. */
export class PaymentStripPending extends PaymentStripState {}

export class PaymentStripError extends PaymentStripState {
  constructor(readonly message: string) {
    super();
  }
}
