import { coerceMap, coerceString, isJsonMap, moneyAmount } from '@/utils/json_coerce';

/** A product found by its barcode, with the store and branch whose price it is. */
export class BarcodeProduct {
  constructor(
    readonly name: string,
    readonly nameAr: string,
    readonly nameEn: string,
    /** None when missing or when it cannot be a price. */
    readonly price: number | null,
    readonly photo: string,
    readonly storeName: string,
    readonly branchId: string | null,
  ) {}

  /** Null when the answer says 404 or holds no product object. */
  static fromAnswer(body: unknown): BarcodeProduct | null {
    if (!isJsonMap(body) || body.status === 404 || !isJsonMap(body.data)) return null;
    const data = body.data;
    const text = (value: unknown) => coerceString(value) ?? '';
    return new BarcodeProduct(
      text(data.name),
      text(data.name_ar),
      text(data.name_en),
      moneyAmount(data.price),
      text(data.photo),
      text(coerceMap(body.store)?.name),
      coerceString(body.branch_id),
    );
  }
}
