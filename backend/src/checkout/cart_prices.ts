import { seedCatalogs, type Product } from '../products/product_seed';

/** What a test told the cart check to say of one product. */
export type LineVerdict = { price: string } | { status: 'unavailable' | 'store_closed' };

/** The seeded menus' products with the prices and verdicts the tests set. */
export class CartPrices {
  private readonly products = new Map<number, { storeId: number; product: Product }>();
  private readonly verdicts = new Map<number, LineVerdict>();

  constructor() {
    for (const [storeId, catalog] of seedCatalogs()) {
      for (const product of catalog.products) this.products.set(product.id, { storeId, product });
    }
  }

  set(productId: number, verdict: LineVerdict | null): void {
    if (verdict === null) this.verdicts.delete(productId);
    else this.verdicts.set(productId, verdict);
  }

  storeOf(productId: number): number | null {
    return this.products.get(productId)?.storeId ?? null;
  }

  /** The price in cents, with a told price in place of the seed's. */
  priceCents(productId: number): number | null {
    const held = this.products.get(productId);
    if (held === undefined) return null;
    const verdict = this.verdicts.get(productId);
    return toCents(verdict !== undefined && 'price' in verdict ? verdict.price : held.product.price);
  }

  /** The option's price delta in cents, when the option is one of the product's. */
  optionCents(productId: number, optionId: number): number | null {
    const groups = this.products.get(productId)?.product.option_groups ?? [];
    const option = groups.flatMap((group) => group.options).find((candidate) => candidate.id === optionId);
    return option === undefined ? null : toCents(option.price_delta);
  }

  /** The options of an order line as the order keeps them: id, name and price delta. */
  optionRecords(productId: number, optionIds: readonly number[]): { id: number; name: string; price_delta: string }[] {
    const options = (this.products.get(productId)?.product.option_groups ?? []).flatMap((group) => group.options);
    return optionIds.flatMap((id) => options.filter((option) => option.id === id));
  }

  /** Why the product can no longer be ordered ("unavailable", "store_closed"), or null. */
  refusal(productId: number): string | null {
    const held = this.products.get(productId);
    if (held === undefined || !held.product.is_available) return 'unavailable';
    const verdict = this.verdicts.get(productId);
    return verdict !== undefined && 'status' in verdict ? verdict.status : null;
  }

  /** The price of one piece with these options, in cents; null when the product or an option is not one of its. */
  unitCents(productId: number, options: readonly number[]): number | null {
    const base = this.priceCents(productId);
    const deltas = options.map((option) => this.optionCents(productId, option));
    if (base === null || deltas.some((delta) => delta === null)) return null;
    return deltas.reduce<number>((sum, delta) => sum + (delta ?? 0), base);
  }

  /** "ok", "price_changed" (the cart's unit price is not the product's with its options) or the refusal. */
  status(productId: number, options: readonly number[], unitPrice: number | null): string {
    const refusal = this.refusal(productId);
    if (refusal !== null) return refusal;
    const cents = this.unitCents(productId, options);
    if (cents === null) return 'unavailable';
    return unitPrice !== null && Math.round(unitPrice * 100) === cents ? 'ok' : 'price_changed';
  }
}

export function toCents(price: string): number {
  return Math.round(Number(price) * 100);
}

export function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}
