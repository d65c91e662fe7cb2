import { minorUnitsPerMajor } from '@/utils/helpers/currency_amount';
import { coerceInt, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { DemoTestCard } from './demo_test_card';

/** The card checkout of one transaction: what is due and the demo cards it accepts. */
export class CardCheckoutSession {
  constructor(
    readonly amountMinor: number,
    readonly currency: string,
    readonly testCards: readonly DemoTestCard[],
  ) {}

  static fromJson(json: JsonMap): CardCheckoutSession {
    const cards = Array.isArray(json.test_cards) ? json.test_cards.filter(isJsonMap).map((card) => DemoTestCard.fromJson(card)) : [];
    return new CardCheckoutSession(coerceInt(json.amount_minor) ?? 0, coerceString(json.currency) ?? '', cards);
  }

  /** The amount in the main unit; three-decimal currencies count thousandths. */
  get amount(): number {
    return this.amountMinor / minorUnitsPerMajor(this.currency);
  }
}
