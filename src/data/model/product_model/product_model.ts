import { coerceNum, coerceString, isJsonMap, type JsonMap, readOptional, requireMap } from '@/utils/json_coerce';
import { PaginationModel } from '../pagination_model/pagination_model';
import { BaseStoreModel } from '../store_model/base_store_model';
import { StoreModel } from '../store_model/store_model';
import { BaseProductModel } from './base_product_model';

/** A store's product page: its products, paging, the store and the branch asked for. */
export class ProductModel {
  readonly status: number | null;
  readonly message: string | null;
  readonly count: number | null;
  readonly products: readonly BaseProductModel[] | null;
  readonly pagination: PaginationModel | null;
  readonly store: StoreModel | null;
  readonly branch: BaseStoreModel | null;

  private constructor(json: JsonMap) {
    this.status = coerceNum(json.status);
    this.message = coerceString(json.message);
    this.count = coerceNum(json.count);
    this.products = Array.isArray(json.products)
      ? json.products.map((product) => BaseProductModel.fromJson(product))
      : null;
    this.pagination = readOptional(json.pagination, (paging) => PaginationModel.fromJson(requireMap(paging, 'product paging')));
    this.store = readOptional(json.store, StoreModel.fromJson);
    this.branch = isJsonMap(json.branch) ? BaseStoreModel.fromJson(json.branch) : null;
  }

  static fromJson(json: unknown): ProductModel {
    return new ProductModel(requireMap(json, 'product page'));
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      count: this.count,
      ...(this.products !== null && { products: this.products.map((product) => product.toJson()) }),
      ...(this.pagination !== null && { pagination: this.pagination.toJson() }),
      ...(this.store !== null && { store: this.store.toJson() }),
      ...(this.branch !== null && { branch: this.branch.toJson() }),
    };
  }
}
