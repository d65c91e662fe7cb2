import { coerceMap, coerceNum, type JsonMap } from '@/utils/json_coerce';

/** The paging block of list answers; the page links are kept as sent. */
export class PaginationModel {
  readonly total: number | null;
  readonly perPage: number | null;
  readonly currentPage: number | null;
  readonly lastPage: number | null;
  readonly from: number | null;
  readonly to: number | null;
  readonly prevPageUrl: unknown;
  readonly nextPageUrl: unknown;

  private constructor(json: JsonMap) {
    this.total = coerceNum(json.total);
    this.perPage = coerceNum(json.per_page);
    this.currentPage = coerceNum(json.current_page);
    this.lastPage = coerceNum(json.last_page);
    this.from = coerceNum(json.from);
    this.to = coerceNum(json.to);
    this.prevPageUrl = json.prev_page_url ?? null;
    this.nextPageUrl = json.next_page_url ?? null;
  }

  static fromJson(json: unknown): PaginationModel {
    return new PaginationModel(coerceMap(json) ?? {});
  }

  toJson(): JsonMap {
    return {
      total: this.total,
      per_page: this.perPage,
      current_page: this.currentPage,
      last_page: this.lastPage,
      from: this.from,
      to: this.to,
      prev_page_url: this.prevPageUrl,
      next_page_url: this.nextPageUrl,
    };
  }
}
