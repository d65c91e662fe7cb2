/*
 * Checks how the preview of a QR payment is read and when it lets the customer pay from the wallet
 * or with points. Both ways need an allowed method, an unpaid order and enough funds.
 */
import { QrPayPreview } from './qr_pay_preview_model';

/**
 * Both methods are allowed by default, so a case fails only for the reason it names; it may pass
 * its own list instead.
 */
const preview = (json: Record<string, unknown>) => QrPayPreview.fromJson({ allowed_methods: ['points', 'balance'], ...json });

describe('QrPayPreview', () => {
  it('reads figures given as texts or fractions, with its defaults', () => {
    const read = QrPayPreview.fromJson({
      total: '12.50',
      required_points: 12.6,
      points: '40',
      allowed_methods: ['  Points ', '', null, 'BALANCE'],
    });
    expect(read).toMatchObject({
      storeName: '',
      total: 12.5,
      currency: 'SAR',
      paymentStatus: 'pending',
      allowedMethods: ['points', 'balance'],
      pointsPerCurrency: 10,
      requiredPoints: 13,
      balance: null,
      points: 40,
    });
    // Points round to the nearest whole, so "4.5" gives 5. A single text in place of the method
    // list allows no method.
    expect(QrPayPreview.fromJson({ total: '12abc', points: '4.5', allowed_methods: 'points' })).toMatchObject({ total: null, points: 5, allowedMethods: [] });
  });

  // The tolerance is 0.000000001: a shortfall of half that passes, one of 0.000001 does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['equal total and balance', { total: 100, balance: 100 }, true],
    ['a balance short by less than the tolerance', { total: 100, balance: 100 - 0.0000000005 }, true],
    ['a balance short by more', { total: 100, balance: 99.999999 }, false],
    ['a balance of 99.5 for 100', { total: 100, balance: 99.5 }, false],
    ['a paid order', { total: 1, balance: 100, payment_status: 'PAID' }, false],
    ['a store without the wallet', { total: 1, balance: 100, allowed_methods: ['points'] }, false],
  ])('can be paid from the wallet with %s: %s', (_, json, expected) => {
    expect(preview(json).canPayBalance).toBe(expected);
  });

  it.each<[number, number, boolean]>([
    [40, 50, false],
    [50, 50, true],
    [51, 50, true],
  ])('with %i points for %i required can pay with points: %s', (points, required, expected) => {
    expect(preview({ points, required_points: required }).canPayPoints).toBe(expected);
  });
});
