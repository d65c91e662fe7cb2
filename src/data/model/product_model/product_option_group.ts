/*
 * Reads a group of options with its pick limits, passing each entry to `ProductOption`, and writes
 * the same shape back.
 */
import { listOrNull, requireMap, textOrEmpty, wholeNumberByText } from '@/utils/json_coerce';
import { field, jsonModel, readFields } from '../model_fields';
import { ProductOption } from './product_option';

/**
 * Missing options read as an empty list, but an object in their place throws, as does an entry
 * that is no object. `BaseProductModel` then drops groups left empty.
 */
const fields = {
  id: field('id', textOrEmpty),
  name: field('name', textOrEmpty),
  min: field('min', (v) => wholeNumberByText(v) ?? 0),
  max: field('max', (v) => wholeNumberByText(v) ?? 1),
  options: field(
    'options',
    (v): readonly ProductOption[] => (listOrNull(v, 'product options') ?? []).map((option) => ProductOption.fromJson(option)),
    { write: (options) => options.map((option) => option.toJson()) },
  ),
};

/** A group of choices with the least and the most the customer may pick. */
export class ProductOptionGroup extends jsonModel(fields) {
  static fromJson(json: unknown): ProductOptionGroup {
    return new ProductOptionGroup(readFields(fields, requireMap(json, 'option group')));
  }
}
