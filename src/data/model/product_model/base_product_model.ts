import { coerceString, isJsonMap, type JsonMap, moneyAmount, numberByText, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { CategoryModel } from './category_model';
import { ProductOptionGroup } from './product_option_group';

const outOfStock = 'out_of_stock';

const fields = {
  id: field('id', coerceString),
  name: field('name', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  photo: field('photo', coerceString),
  productCode: field('product_code', coerceString),
  pricingMethod: field('pricing_method', coerceString),
  price: field('price', coerceString),
  taxGroup: field('tax_group', coerceString),
  costCalculationMethod: field('cost_calculation_method', coerceString),
  cost: field('cost', coerceString),
  sellingUnit: field('selling_unit', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  isRetail: field('is_retail', numberByText),
  status: field('status', numberByText),
  // The cart owns quantities; a product read from the backend or a cache starts at none.
  quantity: field('quantity', () => 0),
  category: field('category', (v) => readOptional(v, CategoryModel.fromJson), nestedModel),
  optionGroups: field('option_groups', readOptionGroups, {
    write: (groups) => (groups.length > 0 ? groups.map((group) => group.toJson()) : undefined),
  }),
  description: field('description', (v) => (coerceString(v) ?? '').trim() || null, { omitNull: true }),
  /** The compare price as sent (or as "original_price"); `compareAtPrice` shows it only above the price. */
  rawCompareAtPrice: field('compare_at_price', (v, json) => positive(numberByText(v ?? json.original_price)), { omitNull: true }),
  availability: field('availability', (_v, json) => readAvailability(json), { write: (status) => ({ status }), omitNull: true }),
};

/** One product of a menu. The price stays the backend's text; the cart does the arithmetic. */
export class BaseProductModel extends jsonModel(fields) {
  static fromJson(value: unknown): BaseProductModel {
    return new BaseProductModel(readFields(fields, requireMap(value, 'product')));
  }

  get hasOptions(): boolean {
    return this.optionGroups.length > 0;
  }

  get isOutOfStock(): boolean {
    return this.availability === outOfStock;
  }

  /** The price as an amount, or none when the text cannot be one ("abc", "-5", "1e22"). */
  get priceAmount(): number | null {
    return moneyAmount(this.price);
  }

  /** The struck-through price, only when it is above a readable price. */
  get compareAtPrice(): number | null {
    const compareAt = this.rawCompareAtPrice;
    const price = this.priceAmount;
    return compareAt !== null && price !== null && price < compareAt ? compareAt : null;
  }

  get discountPercent(): number | null {
    const compareAt = this.compareAtPrice;
    if (compareAt === null) return null;
    // The compare price is above the price here, so rounding half up is rounding away from zero.
    const percent = Math.round(((compareAt - (this.priceAmount ?? compareAt)) / compareAt) * 100);
    return percent > 0 ? percent : null;
  }

  copyWith(changes: { price?: string | null; quantity?: number; availability?: string | null }): BaseProductModel {
    return new BaseProductModel({
      ...this,
      price: changes.price !== undefined ? changes.price : this.price,
      quantity: changes.quantity ?? this.quantity,
      availability: changes.availability !== undefined ? changes.availability : this.availability,
    });
  }
}

function positive(n: number | null): number | null {
  return n !== null && n > 0 ? n : null;
}

function readAvailability(json: JsonMap): string | null {
  if (json.is_available === false || json.stock_status === 'stopped') return outOfStock;
  return isJsonMap(json.availability) ? coerceString(json.availability.status) : null;
}

// Entries that are not objects and groups with nothing to choose are left out.
function readOptionGroups(value: unknown): ProductOptionGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonMap)
    .map((group) => ProductOptionGroup.fromJson(group))
    .filter((group) => group.options.length > 0);
}
