import { coerceMap, coerceString } from '@/utils/json_coerce';

/** The store and branch a table code belongs to. */
export class TableLookup {
  constructor(
    readonly storeId: string,
    readonly branchId: string | null,
  ) {}

  /** Null when the answer names no store; an empty branch counts as none. */
  static fromAnswer(body: unknown): TableLookup | null {
    const data = coerceMap(coerceMap(body)?.data);
    const storeId = coerceString(data?.store_id) ?? '';
    if (storeId === '') return null;
    const branchId = coerceString(data?.branch_id) ?? '';
    return new TableLookup(storeId, branchId === '' ? null : branchId);
  }
}
