import { numberByText, requireMap, textOrEmpty } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';

const fields = {
  id: field('id', textOrEmpty),
  name: field('name', textOrEmpty),
  priceDelta: field('price_delta', (v) => numberByText(v) ?? 0),
};

/** One choice of an option group; its price delta is added to the product's unit price. */
export class ProductOption extends jsonModel(fields) {
  static fromJson(json: unknown): ProductOption {
    return new ProductOption(readFields(fields, requireMap(json, 'product option')));
  }
}
