export abstract class PaymentStripEvent {}

/** Pay the order with the card token the card SDK made. */
export class StripPaymentEvent extends PaymentStripEvent {
  constructor(
    readonly orderId: string,
    readonly tokenId: string,
  ) {
    super();
  }
}
