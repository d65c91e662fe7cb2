import { CartModel } from '@/data/model/cart_model/cart_model';
import { BaseCopounModel } from '@/data/model/payment_model/copoun_model';
import { BaseProductModel } from '@/data/model/product_model/base_product_model';
import { formatMinorUnits } from '@/utils/helpers/minor_units';
import { checkoutTotals, formatMoney, showsDiscount, showsVat, vatPercentLabel } from './checkout_totals';

const line = (price: string | null, quantity: number) => new CartModel({ productId: 'p', quantity, product: BaseProductModel.fromJson({ id: 'p', price }) });
const coupon = (json: Record<string, unknown>) => BaseCopounModel.fromJson(json);

type Row = [string, CartModel[], BaseCopounModel | null, string | null, { subtotal: string; discount: string | null; vat: string | null; total: string }];

describe('checkoutTotals', () => {
  it.each<Row>([
    ['two at 10.00 with 15 % VAT', [line('10.00', 2)], null, '0.15', { subtotal: '20.00', discount: null, vat: '3.00', total: '23.00' }],
    ['no binary artefacts', [line('0.10', 3), line('0.20', 1)], null, null, { subtotal: '0.50', discount: null, vat: null, total: '0.50' }],
    ['a percentage coupon without an amount', [line('10.00', 2)], coupon({ type: 'percentage', value: '10' }), '0.15', { subtotal: '20.00', discount: '2.00', vat: '2.70', total: '20.70' }],
    ['a fixed coupon', [line('10.00', 2)], coupon({ type: 'fixed', value: '5' }), null, { subtotal: '20.00', discount: '5.00', vat: null, total: '15.00' }],
    ['the coupon\'s amount over its type', [line('10.00', 2)], coupon({ type: 'percentage', value: '50', discount: '3.5' }), null, { subtotal: '20.00', discount: '3.50', vat: null, total: '16.50' }],
    ['an amount above the subtotal', [line('10.00', 2)], coupon({ discount: 25 }), '0.15', { subtotal: '20.00', discount: '20.00', vat: '0.00', total: '0.00' }],
    ['a price that is no number', [line('abc', 2), line('4', 1)], null, null, { subtotal: '4.00', discount: null, vat: null, total: '4.00' }],
    ['a malformed VAT', [line('10', 1)], null, 'abc', { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a discount of half a cent or less', [line('10', 1)], coupon({ discount: '0.004' }), null, { subtotal: '10.00', discount: null, vat: null, total: '10.00' }],
    ['a discount just over it', [line('10', 1)], coupon({ discount: '0.005' }), null, { subtotal: '10.00', discount: '0.01', vat: null, total: '9.99' }],
    ['an empty cart', [], coupon({ type: 'percentage', value: '10' }), '0.15', { subtotal: '0.00', discount: null, vat: '0.00', total: '0.00' }],
  ])('%s', (_name, lines, applied, vat, expected) => {
    const totals = checkoutTotals(lines, applied, vat);
    expect({
      subtotal: formatMinorUnits(totals.cartSubtotal),
      discount: showsDiscount(totals) ? formatMinorUnits(totals.discount) : null,
      vat: showsVat(totals) ? formatMinorUnits(totals.vat) : null,
      total: formatMinorUnits(totals.grandTotal),
    }).toEqual(expected);
  });

  it.each([
    [0.15, '15'],
    [0.125, '12.5'],
  ])('labels the rate %d as %s per cent', (rate, label) => expect(vatPercentLabel(rate)).toBe(label));

  it('writes the amount before the currency label', () => {
    expect(formatMoney(23000, 'SAR')).toBe('23.00 SAR');
  });
});
