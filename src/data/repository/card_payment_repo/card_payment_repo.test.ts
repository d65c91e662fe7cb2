/*
 * Runs the card payment repo and the strip payment repo against a fake backend, checking both the
 * request that goes out and the Either that comes back. `backend` installs one reply and returns
 * the list of requests caught, so a case calls it before the repo method and reads `sent`
 * afterwards. The time limit case installs an adapter of its own instead, because it needs the
 * config of the call. Amount rules are checked on the session model directly, without a request.
 */
import { CardCheckoutSession } from '@/data/model/card_payment/card_checkout_session';
import { CardPaymentIntent } from '@/data/model/card_payment/card_payment_intent';
import { CardPaymentOutcome } from '@/data/model/card_payment/card_payment_outcome';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { SecretText } from '@/utils/helpers/secret_text';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { requestTimeLimitMs } from '@/utils/network/plain_client';
import { PaymentStripRepoImpl } from '../payment_strip_repo/payment_strip_repo';
import { CardPaymentRepoImpl, statusReadTimeLimitMs, type CardDetails } from './card_payment_repo';

// Swaps the secure storage module for a jest mock, so these cases don't reach real device storage.
jest.mock('@/utils/storage/secure_storage_helper');

const repo = new CardPaymentRepoImpl();
const backend = (reply: FakeReply) => fakeBackend(() => reply);
/**
 * The code is text with a leading zero on purpose: as a number, '0123' would become 123 and the
 * pay request would carry the wrong code.
 */
const card = (number: string, holder: string): CardDetails => ({ number: new SecretText(number), cvc: new SecretText('0123'), expMonth: 12, expYear: 2028, holder });

describe('CardPaymentRepoImpl', () => {
  it('reads the intent inside its envelope or without one', async () => {
    // `envelope` takes `data` when the key is there and the body itself otherwise, so both shapes
    // must give the same intent. The number 7 becomes the text '7', and a missing `redirect_url`
    // reads as null just like an explicit one.
    for (const data of [{ data: { transaction_id: 7, gateway: 'mockpay', redirect_url: null } }, { transaction_id: 7, gateway: 'mockpay' }]) {
      const sent = backend({ status: 200, data });
      expect(await repo.createIntent('o/1')).toEqual({ kind: 'right', value: new CardPaymentIntent('7', 'mockpay', null) });
      // The slash in 'o/1' must arrive as %2F; unescaped it would split the id into two path
      // segments and address another URL.
      expect(sent[0]).toMatchObject({ method: 'post', url: 'v1/customer/orders/o%2F1/payments/intent' });
    }
  });

  it('reads the session amount and test cards as the checkout gives them', async () => {
    // Mixed types on purpose: the amount is text, 'x' is no card and is skipped, and the number
    // 4000 becomes '4000'. With SAR, 2500 minor units make 2500 / 100 = 25.
    backend({ status: 200, data: { checkout: { amount_minor: '2500', currency: 'SAR', test_cards: ['x', { number: '4242', outcome: 'success' }, { number: 4000, outcome: 'declined' }] } } });
    const result = await repo.checkoutSession('t1');
    expect(result.kind).toBe('right');
    // `expect` doesn't narrow the Either for TypeScript, hence the cast; the check above has
    // already ended the case if the result is a left.
    const session = result.value as CardCheckoutSession;
    expect([session.amountMinor, session.amount, session.testCards.map((c) => [c.number, c.pays])]).toEqual([2500, 25, [['4242', true], ['4000', false]]]);
  });

  // An amount that is too large, negative, fractional or not numeric becomes null rather than
  // being rounded or clipped: 12.9 must not turn into 12. Numeric text such as '2500' is accepted.
  it.each<[unknown, number | null]>([
    [1e300, null],
    [-500, null],
    [12.9, null],
    ['abc', null],
    [null, null],
    ['2500', 2500],
  ])('reads the minor amount %p as %p, never as a figure it is not', (amountMinor, expected) => {
    // No currency is given here, and the amount is then divided by 100: 2500 gives 25.
    const session = CardCheckoutSession.fromJson({ amount_minor: amountMinor });
    expect([session.amountMinor, session.amount]).toEqual([expected, expected === null ? null : expected / 100]);
  });

  // KWD and BHD have three decimals, so 2550 is 2550 / 1000 = 2.55 there but 25.5 in SAR. The
  // lower-case 'bhd' must find the same divisor, giving 1005 / 1000 = 1.005.
  it.each([
    ['SAR', 2550, 25.5],
    ['KWD', 2550, 2.55],
    ['bhd', 1005, 1.005],
  ])('divides %s minor units by the currency’s own unit', (currency, minor, amount) => {
    expect(new CardCheckoutSession(minor, currency, []).amount).toBe(amount);
  });

  it('fails with "Something Went Wrong" for a session answer without a checkout object', async () => {
    // The HTTP status is fine but `checkout` is text, so `requireMap` throws inside `guardRepo`
    // and the caller gets a left instead of an exception.
    backend({ status: 200, data: { checkout: 'none' } });
    expect(await repo.checkoutSession('t1')).toMatchObject({ kind: 'left', value: { message: tr('Something Went Wrong') } });
  });

  // The holder is trimmed, and when nothing remains the `card_holder` key is left out altogether
  // instead of being sent empty.
  it.each([
    ['a holder', ' Mariam ', { card_number: '4242424242424242', card_exp_month: 12, card_exp_year: 2028, card_cvc: '0123', card_holder: 'Mariam' }],
    ['blanks for a holder', '   ', { card_number: '4242424242424242', card_exp_month: 12, card_exp_year: 2028, card_cvc: '0123' }],
  ])('pays with the digits of the number and %s', async (_case, holder, body) => {
    const sent = backend({ status: 200, data: { state: 'completed', card: { brand: 'visa', last4: '4242' }, order: { payment_status: 'paid' } } });
    const result = await repo.payWithCard(card('4242 4242 4242 4242', holder), 't1');
    expect(sent[0].url).toBe('payments/mock/t1/pay');
    expect(sent[0].body).toEqual(body);
    // `toEqual` ignores key order and treats an undefined value like a missing key, so the keys
    // are compared separately; a `card_holder: undefined` would show up here.
    expect(Object.keys(sent[0].body)).toEqual(Object.keys(body));
    expect(result).toEqual({ kind: 'right', value: new CardPaymentOutcome('completed', null, 'visa', '4242', 'paid') });
  });

  it("gives the backend's message of a refused card number", async () => {
    // A 422 is a clear refusal, not one of the statuses `guardPayment` treats as unclear (no
    // answer, 408, 409, 500 and up), so the failure from `guardRepo` passes through with its
    // message.
    backend({ status: 422, data: { message: 'Use one of the demo test cards.' } });
    expect(await repo.payWithCard(card('5555 5555 5555 4444', ''), 't1')).toMatchObject({ kind: 'left', value: { message: 'Use one of the demo test cards.' } });
  });

  it('gives each status read a short time limit of its own, and no other call', async () => {
    const limits: Record<string, number | undefined> = {};
    DioHelper.init({
      adapter: async (config) => {
        limits[config.url ?? ''] = config.timeout;
        // One answer serves both calls. What `createIntent` makes of it doesn't matter, since its
        // limit is noted before the answer is read.
        return { status: 200, statusText: '', data: { data: { payment_status: 'pending' } }, headers: {}, config };
      },
    });
    await repo.orderPaymentStatus('o1');
    await repo.createIntent('o1');
    expect(limits['v1/customer/orders/o1/payment-status']).toBe(statusReadTimeLimitMs);
    expect(limits['v1/customer/orders/o1/payments/intent']).toBe(requestTimeLimitMs);
    // Guards the relation between the two constants: raising the status limit to the general one
    // would let a slow read hold up the reads that follow it.
    expect(statusReadTimeLimitMs).toBeLessThan(requestTimeLimitMs);
  });

  it('reads the payment status inside its envelope', async () => {
    const sent = backend({ status: 200, data: { data: { payment_status: 'pending', order_status: 'placed', transaction: { status: 'failed', failure_code: 'declined' } } } });
    // The state comes from the transaction ('failed'), not from `order_status`, while the order's
    // own 'pending' stays beside it as the payment status. This answer has no card, so brand and
    // last digits are null.
    expect(await repo.orderPaymentStatus('o1')).toEqual({ kind: 'right', value: new CardPaymentOutcome('failed', 'declined', null, null, 'pending') });
    expect(sent[0]).toMatchObject({ method: 'get', url: 'v1/customer/orders/o1/payment-status' });
  });
});

describe('PaymentStripRepoImpl', () => {
  it('sends exactly the order id and the token, and takes only an answer that says paid', async () => {
    const sent = backend({ status: 200, data: { status: true, message: 'Payment completed.' } });
    expect(await new PaymentStripRepoImpl().stripPayment('tok_1', '42')).toEqual({ kind: 'right', value: true });
    expect(sent[0]).toMatchObject({ method: 'post', url: 'customer/order/checkout' });
    // Comparing the entries as a list fixes the key order too, and shows any additional field.
    expect(Object.entries(sent[0].body)).toEqual([['order_id', '42'], ['stripeToken', 'tok_1']]);

    // A 200 without `status: true` must not count as paid, so this answer ends as a left even
    // though the HTTP call succeeded.
    backend({ status: 200, data: { message: 'Queued' } });
    expect(await new PaymentStripRepoImpl().stripPayment('tok_1', '42')).toMatchObject({ kind: 'left', value: { message: tr('Payment failed') } });
  });

  it('gives a translated failure, never the raw exception, for an HTTP 500', async () => {
    backend({ status: 500, data: '<html>boom</html>' });
    expect(await new PaymentStripRepoImpl().stripPayment('tok_1', '42')).toMatchObject({ kind: 'left', value: { message: tr('Internal Server Error , Try Again Later') } });
  });
});
