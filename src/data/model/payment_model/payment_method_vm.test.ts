/*
 * Covers how a payment method is classed as a mock or hidden at checkout, the defaults its reader
 * fills in, and what a coupon answer keeps when it is read and written again.
 */
import { CopounModel } from './copoun_model';
import { PaymentMethodVM } from './payment_method_vm';

describe('PaymentMethodVM', () => {
  // "Apple_Pay_Wallet" parts the two rules: containing "apple" makes it an Apple Pay mock in the
  // mock environment, but hiding needs exactly "apple_pay" there. "apple_pay_mock" is hidden even
  // in production.
  it.each<[string, string, { applePayMock: boolean; trial: boolean; hidden: boolean }]>([
    ['apple_pay_mock', 'production', { applePayMock: true, trial: true, hidden: true }],
    ['apple_pay_mock', 'mock', { applePayMock: true, trial: true, hidden: true }],
    ['apple_pay', 'mock', { applePayMock: true, trial: true, hidden: true }],
    ['Apple_Pay_Wallet', 'mock', { applePayMock: true, trial: true, hidden: false }],
    ['apple_pay', 'production', { applePayMock: false, trial: false, hidden: false }],
    ['mockpay', 'mock', { applePayMock: false, trial: true, hidden: false }],
    ['cash', 'sandbox', { applePayMock: false, trial: false, hidden: false }],
  ])('%s in %s', (key, environment, expected) => {
    const method = new PaymentMethodVM(1, key, key, environment);
    expect({ applePayMock: method.isApplePayMock, trial: method.isTrialMock, hidden: method.isHiddenAtCheckout }).toEqual(expected);
  });

  it('reads a missing environment as sandbox and only the JSON true as the default', () => {
    // The id is 1 because no id was sent and "cash" has no entry among the legacy ids.
    expect(PaymentMethodVM.fromJson({ key: 'cash', is_default: 'true' })).toEqual(new PaymentMethodVM(1, 'cash', '', 'sandbox', false));
  });
});

describe('CopounModel', () => {
  it('reads the amount as a number and writes the coupon without it, "deleted_at" as null', () => {
    const answer = CopounModel.fromJson({ status: '1', message: 'ok', data: { id: 3, code: 'SAVE10', value: 10, discount: ' 2.50 ', deleted_at: '2026-01-01' } });
    expect(answer.data?.discount).toBe(2.5);
    const written = answer.toJson().data as Record<string, unknown>;
    // The keys follow the field table, and discount is missing although it was read as 2.5, since
    // its writer gives undefined.
    expect(Object.keys(written)).toEqual([
      'id', 'code', 'name_ar', 'name_en', 'type', 'value', 'usage_limit', 'used_count', 'valid_from', 'valid_to', 'status', 'store_id', 'created_at', 'updated_at', 'deleted_at',
    ]);
    expect([written.value, written.deleted_at]).toEqual(['10', null]);
    // Data that is present but no object must throw; reading it as null would look like a coupon
    // that was not granted.
    expect(() => CopounModel.fromJson({ data: 'SAVE10' })).toThrow(TypeError);
  });
});
