/*
 * Reads a store's product page and writes it back, handing each nested part to its own model.
 * Status, message and count are written even when null, while a missing product list is left out.
 */
import { coerceNum, coerceString, isJsonMap, readOptional, requireMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { PaginationModel } from '../pagination_model/pagination_model';
import { BaseStoreModel } from '../store_model/base_store_model';
import { StoreModel } from '../store_model/store_model';
import { BaseProductModel } from './base_product_model';

/**
 * The parts differ in strictness. Products that are no list and a branch that is no object become
 * null, but paging or a store of the wrong shape throws, and so does one bad entry inside the
 * product list, which fails the whole page.
 */
const fields = {
  status: field('status', coerceNum),
  message: field('message', coerceString),
  count: field('count', coerceNum),
  products: field(
    'products',
    (v): readonly BaseProductModel[] | null => (Array.isArray(v) ? v.map((product) => BaseProductModel.fromJson(product)) : null),
    { write: (products) => products?.map((product) => product.toJson()), omitNull: true },
  ),
  pagination: field('pagination', (v) => readOptional(v, (paging) => PaginationModel.fromJson(requireMap(paging, 'product paging'))), nestedModel),
  store: field('store', (v) => readOptional(v, StoreModel.fromJson), nestedModel),
  branch: field('branch', (v) => (isJsonMap(v) ? BaseStoreModel.fromJson(v) : null), nestedModel),
};

/** A store's product page: its products, paging, the store and the branch asked for. */
export class ProductModel extends jsonModel(fields) {
  static fromJson(json: unknown): ProductModel {
    return new ProductModel(readFields(fields, requireMap(json, 'product page')));
  }
}
