import { coerceMap, coerceString, isJsonMap, listOrNull, moneyAmount, textOrEmpty } from '@/utils/json_coerce';

/** The backend's verdict on one cart line: "ok", "price_changed", "store_closed", or a reason it can no longer be ordered. */
export class CartValidationLine {
  constructor(
    readonly productId: string,
    readonly status: string,
    readonly currentPrice: number | null,
  ) {}

  static fromJson(json: unknown): CartValidationLine {
    const map = coerceMap(json) ?? {};
    return new CartValidationLine(textOrEmpty(map.product_id), coerceString(map.status) ?? 'ok', moneyAmount(map.current_price));
  }

  get isOk(): boolean {
    return this.status === 'ok';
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
