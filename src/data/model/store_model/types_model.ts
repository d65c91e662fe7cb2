import { coerceInt, coerceString, type JsonMap, requireMap } from '@/utils/json_coerce';

/** A store type, such as restaurant or pharmacy. */
export class TypesModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  private constructor(json: JsonMap) {
    this.id = coerceInt(json.id);
    this.name = coerceString(json.name);
    this.nameAr = coerceString(json.name_ar);
    this.nameEn = coerceString(json.name_en);
    this.createdAt = coerceString(json.created_at);
    this.updatedAt = coerceString(json.updated_at);
  }

  static fromJson(json: unknown): TypesModel {
    return new TypesModel(requireMap(json, 'store type'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
