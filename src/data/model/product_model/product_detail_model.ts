/** A product as its detail page shows it; built by the menu card, never read from JSON. */
export class ProductDetailModel {
  constructor(
    /** Empty when the product has none. */
    readonly id: string,
    /** Already in the UI language. */
    readonly name: string,
    readonly nameAr: string | null,
    readonly nameEn: string | null,
    readonly photo: string | null,
    readonly price: number,
    readonly currencyLabel: string,
  ) {}
}
