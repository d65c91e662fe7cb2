import { coerceString, type JsonMap } from '@/utils/json_coerce';

/** The backend's payment intent of an order: which gateway takes the payment, and where. */
export class CardPaymentIntent {
  constructor(
    readonly transactionId: string,
    readonly gateway: string,
    readonly redirectUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): CardPaymentIntent {
    return new CardPaymentIntent(coerceString(json.transaction_id) ?? '', coerceString(json.gateway) ?? '', coerceString(json.redirect_url));
  }

  /** The platform's own card checkout, paid through the app's card form. */
  get isMockGateway(): boolean {
    return this.gateway.toLowerCase() === 'mockpay';
  }

  /** A gateway of its own whose hosted page takes the card. */
  get wantsHostedPage(): boolean {
    return !this.isMockGateway && (this.redirectUrl ?? '').trim() !== '';
  }
}
