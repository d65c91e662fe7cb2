import { minorUnitsPerMajor } from '@/utils/helpers/currency_amount';
import { coerceInt, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { DemoTestCard } from './demo_test_card';

/** An amount beyond whole, safe and not negative is as unreadable as a missing one. */
const readableMinor = (value: number | null) => (value !== null && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/** The card checkout of one transaction: what is due and the demo cards it accepts. */
export class CardCheckoutSession {
  constructor(
    readonly amountMinor: number,
    readonly currency: string,
    readonly testCards: readonly DemoTestCard[],
  ) {}

  static fromJson(json: JsonMap): CardCheckoutSession {
    const cards = Array.isArray(json.test_cards) ? json.test_cards.filter(isJsonMap).map((card) => DemoTestCard.fromJson(card)) : [];
    return new CardCheckoutSession(readableMinor(coerceInt(json.amount_minor)), coerceString(json.currency) ?? '', cards);
  }

  /** The amount in the main unit; three-decimal currencies count thousandths. */
  get amount(): number {
    return this.amountMinor / minorUnitsPerMajor(this.currency);
  }
}
