import { type JsonMap, listOrNull, readOptional, requireMap } from '@/utils/json_coerce';
import { PaginationModel } from '../pagination_model/pagination_model';
import { BaseStoreModel } from './base_store_model';

/** One page of the store list. */
export class GetStoreModel {
  readonly data: readonly BaseStoreModel[] | null;
  readonly meta: PaginationModel | null;

  private constructor(json: JsonMap) {
    this.data = listOrNull(json.data, 'store list')?.map((branch) => BaseStoreModel.fromJson(branch)) ?? null;
    this.meta = readOptional(json.meta, (meta) => PaginationModel.fromJson(requireMap(meta, 'store list paging')));
  }

  static fromJson(json: unknown): GetStoreModel {
    return new GetStoreModel(requireMap(json, 'store list page'));
  }

  /** The disk cache keeps the branches only; a cached page has no paging block. */
  toJson(): JsonMap {
    return this.data === null ? {} : { data: this.data.map((branch) => branch.toJson()) };
  }
}
