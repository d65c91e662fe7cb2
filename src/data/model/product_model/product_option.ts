import { type JsonMap, numberByText, requireMap, textOrEmpty } from '@/utils/json_coerce';

/** One choice of an option group; its price delta is added to the product's unit price. */
export class ProductOption {
  readonly id: string;
  readonly name: string;
  readonly priceDelta: number;

  private constructor(json: JsonMap) {
    this.id = textOrEmpty(json.id);
    this.name = textOrEmpty(json.name);
    this.priceDelta = numberByText(json.price_delta) ?? 0;
  }

  static fromJson(json: unknown): ProductOption {
    return new ProductOption(requireMap(json, 'product option'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, price_delta: this.priceDelta };
  }
}
