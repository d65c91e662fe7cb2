import { coerceString, isJsonMap, parseNumberText, type JsonMap } from '@/utils/json_coerce';
import { numberByText, readOptional, requireMap } from '../store_model/catalog_readers';
import { CategoryModel } from './category_model';
import { ProductOptionGroup } from './product_option_group';

export type BaseProductFields = {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly photo: string | null;
  readonly productCode: string | null;
  readonly pricingMethod: string | null;
  readonly price: string | null;
  readonly taxGroup: string | null;
  readonly costCalculationMethod: string | null;
  readonly cost: string | null;
  readonly sellingUnit: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly isRetail: number | null;
  readonly status: number | null;
  readonly availability: string | null;
  readonly category: CategoryModel | null;
  readonly optionGroups: readonly ProductOptionGroup[];
  readonly description: string | null;
  /** The compare price as sent; `compareAtPrice` shows it only above the price. */
  readonly rawCompareAtPrice: number | null;
  readonly quantity: number;
};

const outOfStock = 'out_of_stock';

/** One product of a menu. The price stays the backend's text; the cart does the arithmetic. */
export class BaseProductModel implements BaseProductFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly photo: string | null;
  readonly productCode: string | null;
  readonly pricingMethod: string | null;
  readonly price: string | null;
  readonly taxGroup: string | null;
  readonly costCalculationMethod: string | null;
  readonly cost: string | null;
  readonly sellingUnit: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly isRetail: number | null;
  readonly status: number | null;
  /** Changed in place by live availability events; cart lines hold copies, so they keep theirs. */
  availability: string | null;
  readonly category: CategoryModel | null;
  readonly optionGroups: readonly ProductOptionGroup[];
  readonly description: string | null;
  readonly rawCompareAtPrice: number | null;
  readonly quantity: number;

  constructor(fields: BaseProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.photo = fields.photo;
    this.productCode = fields.productCode;
    this.pricingMethod = fields.pricingMethod;
    this.price = fields.price;
    this.taxGroup = fields.taxGroup;
    this.costCalculationMethod = fields.costCalculationMethod;
    this.cost = fields.cost;
    this.sellingUnit = fields.sellingUnit;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.isRetail = fields.isRetail;
    this.status = fields.status;
    this.availability = fields.availability;
    this.category = fields.category;
    this.optionGroups = fields.optionGroups;
    this.description = fields.description;
    this.rawCompareAtPrice = fields.rawCompareAtPrice;
    this.quantity = fields.quantity;
  }

  static fromJson(value: unknown): BaseProductModel {
    const json = requireMap(value, 'product');
    const compareAt = numberByText(json.compare_at_price ?? json.original_price);
    return new BaseProductModel({
      id: coerceString(json.id),
      name: coerceString(json.name),
      nameAr: coerceString(json.name_ar),
      nameEn: coerceString(json.name_en),
      photo: coerceString(json.photo),
      productCode: coerceString(json.product_code),
      pricingMethod: coerceString(json.pricing_method),
      price: coerceString(json.price),
      taxGroup: coerceString(json.tax_group),
      costCalculationMethod: coerceString(json.cost_calculation_method),
      cost: coerceString(json.cost),
      sellingUnit: coerceString(json.selling_unit),
      createdAt: coerceString(json.created_at),
      updatedAt: coerceString(json.updated_at),
      isRetail: numberByText(json.is_retail),
      status: numberByText(json.status),
      availability: readAvailability(json),
      category: readOptional(json.category, CategoryModel.fromJson),
      optionGroups: readOptionGroups(json.option_groups),
      description: (coerceString(json.description) ?? '').trim() || null,
      rawCompareAtPrice: compareAt !== null && compareAt > 0 ? compareAt : null,
      // The cart owns quantities; a product read from the backend or a cache starts at none.
      quantity: 0,
    });
  }

  get hasOptions(): boolean {
    return this.optionGroups.length > 0;
  }

  get isOutOfStock(): boolean {
    return this.availability === outOfStock;
  }

  /** The struck-through price, only when it is above the price. */
  get compareAtPrice(): number | null {
    const compareAt = this.rawCompareAtPrice;
    return compareAt !== null && this.priceValue < compareAt ? compareAt : null;
  }

  get discountPercent(): number | null {
    const compareAt = this.compareAtPrice;
    if (compareAt === null) return null;
    // The compare price is above the price here, so rounding half up is rounding away from zero.
    const percent = Math.round(((compareAt - this.priceValue) / compareAt) * 100);
    return percent > 0 ? percent : null;
  }

  copyWith(changes: { price?: string | null; quantity?: number }): BaseProductModel {
    return new BaseProductModel({
      ...this,
      price: changes.price !== undefined ? changes.price : this.price,
      quantity: changes.quantity ?? this.quantity,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      photo: this.photo,
      product_code: this.productCode,
      pricing_method: this.pricingMethod,
      price: this.price,
      tax_group: this.taxGroup,
      cost_calculation_method: this.costCalculationMethod,
      cost: this.cost,
      selling_unit: this.sellingUnit,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_retail: this.isRetail,
      status: this.status,
      quantity: this.quantity,
      ...(this.category !== null && { category: this.category.toJson() }),
      ...(this.optionGroups.length > 0 && { option_groups: this.optionGroups.map((group) => group.toJson()) }),
      ...(this.description !== null && { description: this.description }),
      ...(this.rawCompareAtPrice !== null && { compare_at_price: this.rawCompareAtPrice }),
      ...(this.availability !== null && { availability: { status: this.availability } }),
    };
  }

  private get priceValue(): number {
    return parseNumberText(this.price ?? '') ?? 0;
  }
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
