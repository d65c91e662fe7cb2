import type { CartModel } from '@/data/model/cart_model/cart_model';
import type { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import { formatWholeOrDecimal } from '@/utils/helpers/money_format';
import { amountToMinorUnits, formatMinorUnits, priceToMinorUnits, roundMinorUnitsToCents } from '@/utils/helpers/minor_units';
import { parseNumberText } from '@/utils/json_coerce';

/** The wizard's money, in the cart's minor units so no sum carries binary artefacts. */
export type CheckoutTotals = {
  /** Price × quantity over the lines, before any coupon. */
  readonly cartSubtotal: number;
  /** What the coupon takes off, never more than the cart subtotal. */
  readonly discount: number;
  /** After the coupon. */
  readonly subtotal: number;
  /** A fraction: 0.15 is 15 %. */
  readonly vatRate: number;
  readonly vat: number;
  readonly grandTotal: number;
};

// Less than half a cent of difference is no discount to show.
const shownDiscountAbove = priceToMinorUnits('0.004');

function rate(text: string | null): number {
  const value = parseNumberText(text ?? '0');
  return value !== null && Number.isFinite(value) ? value : 0;
}

function couponReduction(cartSubtotal: number, coupon: BaseCopounModel | null): number {
  if (coupon === null) return 0;
  if (coupon.discount !== null) return roundMinorUnitsToCents(amountToMinorUnits(coupon.discount));
  const value = rate(coupon.value);
  return roundMinorUnitsToCents(coupon.type === 'percentage' ? (cartSubtotal * value) / 100 : amountToMinorUnits(value));
}

/**
 * The wizard shows two decimals, so the coupon and the VAT are rounded to the cent before they are added:
 * the rows add up as shown. `coupon` is the applied coupon's data, or null when none is applied; `vat` is the
 * store's VAT text.
 */
export function checkoutTotals(lines: readonly CartModel[], coupon: BaseCopounModel | null, vat: string | null): CheckoutTotals {
  const cartSubtotal = lines.reduce((sum, line) => sum + priceToMinorUnits(line.product.price) * line.quantity, 0);
  const subtotal = Math.max(0, cartSubtotal - couponReduction(cartSubtotal, coupon));
  const vatRate = rate(vat);
  const vatUnits = roundMinorUnitsToCents(subtotal * vatRate);
  return { cartSubtotal, discount: cartSubtotal - subtotal, subtotal, vatRate, vat: vatUnits, grandTotal: subtotal + vatUnits };
}

export function showsDiscount(totals: CheckoutTotals): boolean {
  return totals.discount > shownDiscountAbove;
}

export function showsVat(totals: CheckoutTotals): boolean {
  return totals.vatRate > 0;
}

/** The amount, a blank and the currency label. */
export function formatMoney(units: number, currencyLabel: string): string {
  return `${formatMinorUnits(units)} ${currencyLabel}`;
}

/** 0.15 shows as 15, 0.125 as 12.5. */
export function vatPercentLabel(vatRate: number): string {
  return formatWholeOrDecimal(vatRate * 100);
}
