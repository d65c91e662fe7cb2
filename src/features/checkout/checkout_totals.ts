import type { CartModel } from '@/data/model/cart_model/cart_model';
import type { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import { amountToMinorUnits, minorUnitsToAmount, priceToMinorUnits, roundMinorUnitsTo } from '@/utils/helpers/minor_units';
import { formatWholeOrDecimal, isMoney, minorUnitsPerMajor, moneyLabelFixed } from '@/utils/helpers/money_format';
import { moneyAmount, parseNumberText } from '@/utils/json_coerce';

/**
 * The wizard's money, in the cart's minor units so no sum carries binary artefacts. A line whose price
 * cannot be an amount leaves the sums it is part of unknown (null), never counted as 0.
 */
export type CheckoutTotals = {
  /** Price × quantity over the lines, before any coupon. */
  readonly cartSubtotal: number | null;
  /** What the coupon takes off, never more than the cart subtotal. */
  readonly discount: number;
  /** After the coupon. */
  readonly subtotal: number | null;
  /** A fraction: 0.15 is 15 %. */
  readonly vatRate: number;
  readonly vat: number | null;
  readonly grandTotal: number | null;
};

// Less than half a cent of difference is no discount to show.
const shownDiscountAbove = priceToMinorUnits('0.004');

/** The store's VAT: a fraction from 0 to 1; anything else ("15", "-0.5", "abc") is no VAT the app can apply. */
function vatFraction(text: string | null): number {
  const value = parseNumberText(text ?? '0');
  return value !== null && value >= 0 && value <= 1 ? value : 0;
}

function couponReduction(cartSubtotal: number, coupon: BaseCopounModel | null, toUnit: (units: number) => number): number {
  if (coupon === null) return 0;
  if (coupon.discount !== null) return toUnit(amountToMinorUnits(coupon.discount));
  const value = moneyAmount(coupon.value) ?? 0;
  if (coupon.type === 'percentage') return toUnit((cartSubtotal * Math.min(value, 100)) / 100);
  return toUnit(amountToMinorUnits(value));
}

function lineUnits(line: CartModel): number | null {
  const price = parseNumberText(line.product.price ?? '');
  return isMoney(price) ? priceToMinorUnits(line.product.price) * line.quantity : null;
}

/**
 * The wizard shows the currency's own decimals, so the coupon and the VAT are rounded to its minor unit
 * before they are added: the rows add up as shown. `coupon` is the applied coupon's data, or null when
 * none is applied; `vat` is the store's VAT text.
 */
export function checkoutTotals(lines: readonly CartModel[], coupon: BaseCopounModel | null, vat: string | null, currency: string | null): CheckoutTotals {
  const toUnit = (units: number) => roundMinorUnitsTo(units, minorUnitsPerMajor(currency));
  const vatRate = vatFraction(vat);
  const units = lines.map(lineUnits);
  if (units.some((line) => line === null)) return { cartSubtotal: null, discount: 0, subtotal: null, vatRate, vat: null, grandTotal: null };
  const cartSubtotal = units.reduce<number>((sum, line) => sum + (line ?? 0), 0);
  const subtotal = Math.max(0, cartSubtotal - couponReduction(cartSubtotal, coupon, toUnit));
  const vatUnits = toUnit(subtotal * vatRate);
  return { cartSubtotal, discount: cartSubtotal - subtotal, subtotal, vatRate, vat: vatUnits, grandTotal: subtotal + vatUnits };
}

export function showsDiscount(totals: CheckoutTotals): boolean {
  return totals.discount > shownDiscountAbove;
}

export function showsVat(totals: CheckoutTotals): boolean {
  return totals.vatRate > 0;
}

/** The amount in the currency's decimals, a blank and the currency's label; "—" alone when unknown. */
export function formatMoney(units: number | null, currency: string | null): string {
  return moneyLabelFixed(units === null ? null : minorUnitsToAmount(units), currency);
}

/** A line's unit price as the checkout's rows are written; "—" when it cannot be a price. */
export function linePriceLabel(line: CartModel, currency: string | null): string {
  const price = parseNumberText(line.product.price ?? '');
  return formatMoney(isMoney(price) ? amountToMinorUnits(price) : null, currency);
}

/** 0.15 shows as 15, 0.125 as 12.5. */
export function vatPercentLabel(vatRate: number): string {
  return formatWholeOrDecimal(vatRate * 100);
}
