import type { BaseProductModel } from '../product_model/base_product_model';

/** One cart line; its product copy carries the unit price of the line, options included. */
export class CartModel {
  readonly productId: string;
  quantity: number;
  /** Replaced in place when the cart is revalidated. */
  product: BaseProductModel;
  readonly note: string | null;
  readonly optionIds: readonly string[];
  readonly optionLabels: readonly string[];

  constructor(fields: {
    productId: string;
    quantity: number;
    product: BaseProductModel;
    note?: string | null;
    optionIds?: readonly string[];
    optionLabels?: readonly string[];
  }) {
    this.productId = fields.productId;
    this.quantity = Math.max(1, Math.trunc(fields.quantity));
    this.product = fields.product;
    this.note = fields.note === undefined || fields.note === null || fields.note === '' ? null : fields.note;
    this.optionIds = [...(fields.optionIds ?? [])];
    this.optionLabels = [...(fields.optionLabels ?? [])];
  }

  /** Lines with the same product, the same options in any order and the same trimmed note are one line. */
  get mergeKey(): string {
    return JSON.stringify([this.productId, [...this.optionIds].sort(), (this.note ?? '').trim()]);
  }
}
