import { localizedName } from '@/utils/helpers/localized_name';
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
    /** The store's currency when the answer gives it; the market's is meant otherwise. */
    readonly currency: string | null,
    readonly branchId: string | null,
    /** The answer's branch by its name in the current language; "" when it gives none. */
    readonly branchName: string,
  ) {}

  /** Null when the answer says 404 or holds no product object. */
  static fromAnswer(body: unknown): BarcodeProduct | null {
    if (!isJsonMap(body) || body.status === 404 || !isJsonMap(body.data)) return null;
    const data = body.data;
    const text = (value: unknown) => coerceString(value) ?? '';
    const store = coerceMap(body.store);
    const branch = coerceMap(body.branch);
    const currency = text(store?.currency).trim();
    return new BarcodeProduct(
      text(data.name),
      text(data.name_ar),
      text(data.name_en),
      moneyAmount(data.price),
      text(data.photo),
      localizedName(coerceString(store?.name), coerceString(store?.name_ar), coerceString(store?.name_en)),
      currency === '' ? null : currency,
      coerceString(body.branch_id),
      localizedName(coerceString(branch?.name), coerceString(branch?.name_ar), coerceString(branch?.name_en)),
    );
  }
}
