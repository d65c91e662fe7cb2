import { type JsonMap, listOrNull, readOptional, requireMap } from '@/utils/json_coerce';
import { PaginationModel } from '../pagination_model/pagination_model';
import { BaseStoreModel } from './base_store_model';

/** One page of the store list. */
export class GetStoreModel {
  readonly data: readonly BaseStoreModel[] | null;
  readonly meta: PaginationModel | null;

  private constructor(data: readonly BaseStoreModel[] | null, json: JsonMap) {
    this.data = data;
    this.meta = readOptional(json.meta, (meta) => PaginationModel.fromJson(requireMap(meta, 'store list paging')));
  }

  static fromJson(json: unknown): GetStoreModel {
    const page = requireMap(json, 'store list page');
    return new GetStoreModel(listOrNull(page.data, 'store list')?.map((branch) => BaseStoreModel.fromJson(branch)) ?? null, page);
  }

  /**
   * As `fromJson`, reading the branches `slice` at a time and awaiting `pause` between slices, so a
   * long page is read in several short tasks rather than one long one.
   */
  static async fromJsonInSlices(json: unknown, slice: number, pause: () => Promise<void>): Promise<GetStoreModel> {
    const page = requireMap(json, 'store list page');
    const list = listOrNull(page.data, 'store list');
    if (list === null) return new GetStoreModel(null, page);
    const data: BaseStoreModel[] = [];
    for (let start = 0; start < list.length; start += slice) {
      if (start > 0) await pause();
      for (const branch of list.slice(start, start + slice)) data.push(BaseStoreModel.fromJson(branch));
    }
    return new GetStoreModel(data, page);
  }

  /** The disk cache keeps the branches only; a cached page has no paging block. */
  toJson(): JsonMap {
    return this.data === null ? {} : { data: this.data.map((branch) => branch.toJson()) };
  }
}
