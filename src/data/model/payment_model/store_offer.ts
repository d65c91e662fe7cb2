import { coerceMap, coerceString, parseNumberText, textOrEmpty } from '@/utils/json_coerce';

/** A coupon the store advertises. */
export class StoreOffer {
  constructor(
    readonly code: string,
    readonly name: string | null,
    /** "percentage" marks a percentage offer; anything else is a fixed amount. */
    readonly type: string,
    readonly value: number,
  ) {}

  static fromJson(json: unknown): StoreOffer {
    const map = coerceMap(json) ?? {};
    const value = parseNumberText(textOrEmpty(map.value));
    return new StoreOffer(
      textOrEmpty(map.code),
      coerceString(map.name),
      coerceString(map.type) ?? 'fixed',
      value !== null && Number.isFinite(value) ? value : 0,
    );
  }

  get isPercentage(): boolean {
    return this.type === 'percentage';
  }
}
