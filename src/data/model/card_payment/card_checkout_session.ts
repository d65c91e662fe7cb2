import { minorUnitsPerMajor } from '@/utils/helpers/money_format';
import { countValue, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { DemoTestCard } from './demo_test_card';

/** The card checkout of one transaction: what is due and the demo cards it accepts. */
export class CardCheckoutSession {
  constructor(
    /** None when the answer's amount is no whole, safe and non-negative number. */
    readonly amountMinor: number | null,
    readonly currency: string,
    readonly testCards: readonly DemoTestCard[],
  ) {}

  static fromJson(json: JsonMap): CardCheckoutSession {
    const cards = Array.isArray(json.test_cards) ? json.test_cards.filter(isJsonMap).map((card) => DemoTestCard.fromJson(card)) : [];
    return new CardCheckoutSession(countValue(json.amount_minor), coerceString(json.currency) ?? '', cards);
  }

  /** The amount in the main unit; three-decimal currencies count thousandths. */
  get amount(): number | null {
    return this.amountMinor === null ? null : this.amountMinor / minorUnitsPerMajor(this.currency);
  }
}
