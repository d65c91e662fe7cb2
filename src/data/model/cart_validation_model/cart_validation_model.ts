import { coerceMap, coerceString, isJsonMap, listOrNull, moneyAmount, textOrEmpty } from '@/utils/json_coerce';

/** The backend's verdict on one cart line: "ok", "price_changed", "store_closed", or a reason it can no longer be ordered. */
export class CartValidationLine {
  constructor(
    readonly productId: string,
    readonly status: string,
    readonly currentPrice: number | null,
    /** The options the verdict is for, when the answer names them. */
    readonly optionIds: readonly string[] | null = null,
  ) {}

  static fromJson(json: unknown): CartValidationLine {
    const map = coerceMap(json) ?? {};
    const options = Array.isArray(map.options) ? map.options.map((option) => textOrEmpty(option)) : null;
    return new CartValidationLine(textOrEmpty(map.product_id), coerceString(map.status) ?? 'ok', moneyAmount(map.current_price), options);
  }

  get isOk(): boolean {
    return this.status === 'ok';
  }

  /** The line is of this product and, when the answer names options, with these options in any order. */
  isFor(productId: string, optionIds: readonly string[]): boolean {
    if (productId !== this.productId) return false;
    if (this.optionIds === null) return true;
    return this.optionIds.length === optionIds.length && this.optionIds.every((id) => optionIds.includes(id));
  }
}

/** The backend's verdict on a cart; only the JSON value true is valid. */
export class CartValidationModel {
  constructor(
    readonly valid: boolean,
    readonly items: readonly CartValidationLine[],
    /** The answer's own words, shown when it refuses a cart whose lines are all fine. */
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): CartValidationModel {
    const body = coerceMap(json);
    if (body === null) throw new TypeError('cart validation is not a JSON object');
    const answer = isJsonMap(body.data) ? body.data : body;
    const items = (listOrNull(answer.items, 'cart validation items') ?? []).filter(isJsonMap).map((line) => CartValidationLine.fromJson(line));
    const message = coerceString(answer.message ?? body.message)?.trim() ?? '';
    return new CartValidationModel(answer.valid === true, items, message === '' ? null : message);
  }
}
