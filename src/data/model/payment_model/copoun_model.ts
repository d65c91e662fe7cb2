import { coerceInt, coerceMap, coerceString, moneyAmount, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';

const couponFields = {
  id: field('id', coerceString),
  code: field('code', coerceString),
  nameAr: field('name_ar', coerceString),
  nameEn: field('name_en', coerceString),
  type: field('type', coerceString),
  value: field('value', coerceString),
  /** What the coupon saves on the subtotal sent with the check; not written back. */
  discount: field('discount', moneyAmount, { write: () => undefined }),
  usageLimit: field('usage_limit', coerceInt),
  usedCount: field('used_count', coerceInt),
  validFrom: field('valid_from', coerceString),
  validTo: field('valid_to', coerceString),
  status: field('status', coerceInt),
  storeId: field('store_id', coerceString),
  createdAt: field('created_at', coerceString),
  updatedAt: field('updated_at', coerceString),
  // Expected null; any value is ignored.
  deletedAt: field('deleted_at', () => null, { write: (): null => null }),
};

/** A coupon granted by the coupon check. */
export class BaseCopounModel extends jsonModel(couponFields) {
  static fromJson(json: unknown): BaseCopounModel {
    return new BaseCopounModel(readFields(couponFields, coerceMap(json) ?? {}));
  }
}

const fields = {
  status: field('status', coerceInt),
  message: field('message', coerceString),
  data: field('data', (v) => readOptional(v, (d) => BaseCopounModel.fromJson(requireMap(d, 'coupon'))), nestedModel),
};

/** The answer of the coupon check; a coupon is granted only when it has `data`. */
export class CopounModel extends jsonModel(fields) {
  static fromJson(json: unknown): CopounModel {
    return new CopounModel(readFields(fields, coerceMap(json) ?? {}));
  }
}
