import { coerceNum, coerceString, type JsonMap, requireMap } from '@/utils/json_coerce';

/** A menu category of a store. */
export class CategoryModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly referenceNumber: number | null;
  readonly status: number | null;
  readonly productsCount: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  private constructor(json: JsonMap) {
    this.id = coerceString(json.id);
    this.name = coerceString(json.name);
    this.nameAr = coerceString(json.name_ar);
    this.nameEn = coerceString(json.name_en);
    this.referenceNumber = coerceNum(json.reference_number);
    this.status = coerceNum(json.status);
    this.productsCount = coerceNum(json.products_count);
    this.createdAt = coerceString(json.created_at);
    this.updatedAt = coerceString(json.updated_at);
  }

  static fromJson(json: unknown): CategoryModel {
    return new CategoryModel(requireMap(json, 'category'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      reference_number: this.referenceNumber,
      status: this.status,
      products_count: this.productsCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
