/*
 * Runs the checkout money functions on small carts and compares the text a customer would read.
 * Each table row builds lines, a coupon and a VAT text, passes them through checkoutTotals, then
 * turns the resulting units back into text, with null for a row that the checkout hides. The same
 * units are also added up as numbers, so a rounding step that made the shown rows disagree would
 * fail. The labels for amounts, unit prices and VAT rates are checked apart, in English and in
 * Arabic. Language is shared state, so a test that changes it has to set it back.
 */
import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { minorUnitsToAmount } from '@/utils/helpers/minor_units';
import { moneyTextFixed } from '@/utils/helpers/money_format';
import { checkoutTotals, formatMoney, linePriceLabel, showsDiscount, showsVat, vatPercentLabel } from './checkout_totals';

/**
 * The price goes in as raw text through fromJson, so a row can hold a price that does not parse,
 * such as 'abc', or one too large to be an amount.
 */
const line = (price: string | null, quantity: number) => new CartModel({ productId: 'p', quantity, product: BaseProductModel.fromJson({ id: 'p', price }) });
const coupon = (json: Record<string, unknown>) => BaseCopounModel.fromJson(json);

/**
 * Name, lines, coupon, VAT text, expected texts and an optional currency. A null discount or VAT
 * means the row is hidden, while "—" means it is shown with an unknown amount.
 */
type Row = [string, CartModel[], BaseCopounModel | null, string | null, { subtotal: string; discount: string | null; vat: string | null; total: string }, string?];

/**
 * Units are thousandths of the major unit, so 2510 reads 2.510 in KWD. A null stays null and reads
 * "—" instead of a zero amount.
 */
const shown = (units: number | null, currency: string) => moneyTextFixed(units === null ? null : minorUnitsToAmount(units), currency);

describe('checkoutTotals', () => {
  beforeAll(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  // With 15 % VAT on 20.00 less 10 %, 20000 units lose 2000, VAT is 18000 × 0.15 = 2700 and the
  // total 20700. In dinars, 2 × 1255 - 105 leaves 2405, whose VAT of 360.75 rounds to 361, giving
  // 2766. One unreadable price makes the whole cart unknown, even beside a good line. A VAT
  // outside 0 to 1 counts as none. A discount of 0.004 is 4 units and rounds to 0, while 0.005
  // rounds up to 10 units, one cent.
  it.each<Row>([
    ['two at 10.00 with 15 % VAT', [line('10.00', 2)], null, '0.15', { subtotal: '20.00', discount: null, vat: '3.00', total: '23.00' }],
    ['no binary artefacts', [line('0.10', 3), line('0.20', 1)], null, null, { subtotal: '0.50', discount: null, vat: null, total: '0.50' }],
    ['a percentage coupon without an amount', [line('10.00', 2)], coupon({ type: 'percentage', value: '10' }), '0.15', { subtotal: '20.00', discount: '2.00', vat: '2.70', total: '20.70' }],
    ['a fixed coupon', [line('10.00', 2)], coupon({ type: 'fixed', value: '5' }), null, { subtotal: '20.00', discount: '5.00', vat: null, total: '15.00' }],
    ['the coupon\'s amount over its type', [line('10.00', 2)], coupon({ type: 'percentage', value: '50', discount: '3.5' }), null, { subtotal: '20.00', discount: '3.50', vat: null, total: '16.50' }],
    ['an amount above the subtotal', [line('10.00', 2)], coupon({ discount: 25 }), '0.15', { subtotal: '20.00', discount: '20.00', vat: '0.00', total: '0.00' }],
    ['a price that is no number', [line('abc', 2), line('4', 1)], null, null, { subtotal: '—', discount: null, vat: null, total: '—' }],
    ['a price beyond any amount', [line('1e22', 1), line('4', 1)], null, '0.15', { subtotal: '—', discount: null, vat: '—', total: '—' }],
    ['a negative price', [line('-5', 1)], null, null, { subtotal: '—', discount: null, vat: null, total: '—' }],
    ['a malformed VAT', [line('10', 1)], null, 'abc', { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a negative VAT', [line('10', 1)], null, '-0.5', { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a VAT that is no fraction', [line('10', 1)], null, '15', { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a negative coupon amount', [line('100', 1)], coupon({ discount: -20 }), null, { subtotal: '100.00', discount: null, vat: null, total: '100.00' }],
    ['a negative coupon value', [line('100', 1)], coupon({ type: 'fixed', value: '-20' }), null, { subtotal: '100.00', discount: null, vat: null, total: '100.00' }],
    ['a coupon amount beyond any amount', [line('100', 1)], coupon({ discount: 'Infinity', type: 'fixed', value: '5' }), null, { subtotal: '100.00', discount: '5.00', vat: null, total: '95.00' }],
    ['three decimals in dinars', [line('1.255', 2)], coupon({ discount: '0.105' }), '0.15', { subtotal: '2.510', discount: '0.105', vat: '0.361', total: '2.766' }, 'KWD'],
    ['a discount of half a cent or less', [line('10', 1)], coupon({ discount: '0.004' }), null, { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a discount just over it', [line('10', 1)], coupon({ discount: '0.005' }), null, { subtotal: '10.00', discount: '0.01', vat: null, total: '9.99' }],
    ['an empty cart', [], coupon({ type: 'percentage', value: '10' }), '0.15', { subtotal: '0.00', discount: null, vat: '0.00', total: '0.00' }],
  ])('%s', (_name, lines, applied, vat, expected, currency = 'EGP') => {
    // A row without a currency runs in EGP, which has two decimals; the KWD row names its own and
    // so rounds to single units.
    const totals = checkoutTotals(lines, applied, vat, currency);
    // Hidden rows are decided by showsDiscount and showsVat, not by the amount: an empty cart with
    // a VAT rate still shows 0.00, and an unknown cart with one shows "—".
    expect({
      subtotal: shown(totals.cartSubtotal, currency),
      discount: showsDiscount(totals) ? shown(totals.discount, currency) : null,
      vat: showsVat(totals) ? shown(totals.vat, currency) : null,
      total: shown(totals.grandTotal, currency),
    }).toEqual(expected);
    // What is shown adds up.
    if (totals.cartSubtotal !== null && totals.grandTotal !== null) {
      // Compared in whole units, so toBe can demand exact equality. Rows with unknown sums are
      // skipped, as null cannot be added.
      expect(totals.cartSubtotal - totals.discount + (totals.vat ?? 0)).toBe(totals.grandTotal);
    }
  });

  it.each([
    [0.15, '15'],
    [0.125, '12.5'],
  ])('labels the rate %d as %s per cent', (rate, label) => expect(vatPercentLabel(rate)).toBe(label));

  // 23000 units read 23.00 in SAR, but 1250 read 1.250 in KWD, because the decimals come from the
  // currency. linePriceLabel gives the price of one piece and does not multiply by the quantity.
  it('writes the amount in the currency\'s decimals before its label, and a missing amount alone', () => {
    expect([formatMoney(23000, 'SAR'), formatMoney(1250, 'KWD'), formatMoney(null, 'SAR')]).toEqual(['23.00 SAR', '1.250 KWD', '—']);
    expect([linePriceLabel(line('10', 1), 'EGP'), linePriceLabel(line('1.255', 1), 'KWD'), linePriceLabel(line('1e22', 1), 'EGP')]).toEqual([
      '10.00 EGP',
      '1.255 KWD',
      '—',
    ]);
  });

  it('writes every row in Arabic-Indic digits in Arabic', async () => {
    // Digits and currency label both follow the current language, so it has to be switched before
    // any label is made.
    await setLanguage('ar');
    expect([formatMoney(185000, 'EGP'), linePriceLabel(line('60', 1), 'EGP'), vatPercentLabel(0.125)]).toEqual(['١٨٥.٠٠ ج.م', '٦٠.٠٠ ج.م', '١٢.٥']);
    // English is set once for the whole block by beforeAll, so it is put back here for whatever
    // runs next.
    await setLanguage('en');
  });
});
