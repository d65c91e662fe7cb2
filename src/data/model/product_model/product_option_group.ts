import { type JsonMap, listOrNull, requireMap, textOrEmpty, wholeNumberByText } from '@/utils/json_coerce';
import { ProductOption } from './product_option';

/** A group of choices with the least and the most the customer may pick. */
export class ProductOptionGroup {
  readonly id: string;
  readonly name: string;
  readonly min: number;
  readonly max: number;
  readonly options: readonly ProductOption[];

  private constructor(json: JsonMap) {
    this.id = textOrEmpty(json.id);
    this.name = textOrEmpty(json.name);
    this.min = wholeNumberByText(json.min) ?? 0;
    this.max = wholeNumberByText(json.max) ?? 1;
    this.options = (listOrNull(json.options, 'product options') ?? []).map((option) => ProductOption.fromJson(option));
  }

  static fromJson(json: unknown): ProductOptionGroup {
    return new ProductOptionGroup(requireMap(json, 'option group'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      min: this.min,
      max: this.max,
      options: this.options.map((option) => option.toJson()),
    };
  }
}
