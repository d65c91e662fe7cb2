import { coerceMap, coerceString, moneyAmount, textOrEmpty } from '@/utils/json_coerce';

/** A coupon the store advertises. */
export class StoreOffer {
  constructor(
    readonly code: string,
    readonly name: string | null,
    /** "percentage" marks a percentage offer; anything else is a fixed amount. */
    readonly type: string,
    /** None when the answer's value cannot be an amount. */
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown): StoreOffer {
    const map = coerceMap(json) ?? {};
    return new StoreOffer(textOrEmpty(map.code), coerceString(map.name), coerceString(map.type) ?? 'fixed', moneyAmount(map.value));
  }

  get isPercentage(): boolean {
    return this.type === 'percentage';
  }
}
