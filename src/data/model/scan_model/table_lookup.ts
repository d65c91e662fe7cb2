import { coerceMap, coerceString } from '@/utils/json_coerce';

/** The store and branch a table code belongs to. */
export class TableLookup {
  constructor(
    readonly storeId: string,
    readonly branchId: string | null,
  ) {}

  /** Null when the answer names no store. */
  static fromAnswer(body: unknown): TableLookup | null {
    const data = coerceMap(coerceMap(body)?.data);
    if (data === null || data.store_id === null || data.store_id === undefined) return null;
    return new TableLookup(coerceString(data.store_id) ?? '', coerceString(data.branch_id));
  }
}
