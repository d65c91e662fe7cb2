/** What the customer chose on the product page. */
export class ProductSelection {
  constructor(
    readonly quantity: number,
    /** Trimmed; empty when nothing was typed. */
    readonly note: string,
  ) {}
}
