import { coerceMap, coerceString } from '@/utils/json_coerce';

export type ScanLinkType = 'table' | 'payment' | 'product';

const types: readonly string[] = ['table', 'payment', 'product'];

/** Where a verified platform link leads: a table code, a payment code or a product code. */
export class ScanLinkTarget {
  constructor(
    readonly type: ScanLinkType,
    readonly id: string,
  ) {}

  /** Null for an answer without a data map, a type other than the three, or no id. */
  static fromAnswer(body: unknown): ScanLinkTarget | null {
    const data = coerceMap(coerceMap(body)?.data);
    if (data === null) return null;
    const type = coerceString(data.type) ?? '';
    const id = coerceString(data.id) ?? '';
    if (!types.includes(type) || id === '') return null;
    return new ScanLinkTarget(type as ScanLinkType, id);
  }
}
