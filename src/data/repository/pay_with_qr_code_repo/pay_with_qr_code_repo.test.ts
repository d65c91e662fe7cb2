/*
 * Covers the three steps of paying by QR code: reading an order id out of a scanned text, fetching
 * the preview and settling. Parsing is checked without a backend. For the other two, a fake
 * backend supplies the replies and records the requests, which shows when the older path is tried.
 * English is set because the expected failures are compared as sentences.
 */
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { PayWithQrCodeRepoImpl } from './pay_with_qr_code_repo';

const order = '3f2b8c1e-9a4d-4e7b-8c21-5d6e7f8a9b0c';
const repo = new PayWithQrCodeRepoImpl();

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));

describe('PayWithQrCodeRepoImpl.parseOrderId', () => {
  // A bare id is trimmed but keeps its letter case, and it needs its hyphens: the same id in 32
  // characters gives null. In a link the id may follow 'order-pay' as the host or as a later
  // segment; 'marvok:order-pay/ID' has no host and is found by the segment search.
  it.each<[string, string | null]>([
    [order, order],
    [` ${order.toUpperCase()} `, order.toUpperCase()],
    [`order ${order}`, null],
    ['3f2b8c1e9a4d4e7b8c215d6e7f8a9b0c', null],
    ['marvok://order-pay/abc', 'abc'],
    ['marvok://x/pay/order-pay/abc', 'abc'],
    [`marvok:order-pay/${order}`, order],
    ['marvok://order-pay', null],
    ['marvok://order-pay/', null],
    // Only an id's own characters: no other end point can be reached through the path.
    ['marvok://order-pay/..', null],
    ['marvok://order-pay/%2E%2E%2Fwallet', null],
    ['marvok://order-pay/a%3Fb%3D1', null],
    ['https://marvok.app/p/abc', null],
    ['', null],
  ])('%j names the order %j', (raw, expected) => {
    expect(repo.parseOrderId(raw)).toBe(expected);
  });
});

describe('PayWithQrCodeRepoImpl', () => {
  const preview = { store_name: 'Nile Grill', total: 45, allowed_methods: ['points'] };

  // The HTTP status is 200 in all of these, so the "status" inside the body decides. A null in the
  // last column means the preview is expected; a text is the failure message.
  it.each<[string, unknown, string | null]>([
    ['no status', { data: preview }, null],
    ['the text 200', { status: '200', data: preview }, null],
    ['the number 200.0', { status: 200.0, data: preview }, null],
    ['the text ok', { status: 'ok', data: preview }, 'Invalid preview response'],
    ['a refusal with a message', { status: 403, message: 'Not your order' }, 'Not your order'],
    ['no data map', { status: 200, data: [] }, 'Invalid preview response'],
  ])('reads a preview answer with %s', async (_, body, failure) => {
    fakeBackend(() => ({ status: 200, data: body }));
    const result = await repo.fetchPreview(order);
    if (failure === null) expect(result).toMatchObject({ kind: 'right', value: { storeName: 'Nile Grill', total: 45 } });
    else expect(result).toMatchObject({ kind: 'left', value: { message: failure } });
  });

  // ORDER in a path stands for the order id, filled in below. The last column is 'right' for a
  // payment that went through, or else the message of the failure.
  it.each<[string, FakeReply[], string[], 'right' | string]>([
    ['pays at the qr-pay path', [{ status: 200, data: { status: 200 } }], ['v1/customer/orders/ORDER/qr-pay'], 'right'],
    [
      'retries once at the older path on a 404',
      [{ status: 404, data: {} }, { status: 200, data: { message: 'Paid' } }],
      ['v1/customer/orders/ORDER/qr-pay', 'customer/order/payByQRCode/ORDER'],
      'right',
    ],
    [
      'fails when the older path says 404 too',
      [{ status: 404, data: {} }, { status: 404, data: { message: 'Order not found' } }],
      ['v1/customer/orders/ORDER/qr-pay', 'customer/order/payByQRCode/ORDER'],
      'Order not found',
    ],
    ['does not retry a 500', [{ status: 500, data: {} }], ['v1/customer/orders/ORDER/qr-pay'], 'Server error, try again later'],
    ['reads a refusal in a 200', [{ status: 200, data: { status: 422, message: 'Not enough points' } }], ['v1/customer/orders/ORDER/qr-pay'], 'Not enough points'],
    ['says "Payment failed" for a refusal without a message', [{ status: 200, data: { status: 'failed' } }], ['v1/customer/orders/ORDER/qr-pay'], 'Payment failed'],
  ])('settling %s', async (_, replies, paths, outcome) => {
    // A copy, because shift empties the list it works on and the table's own should stay whole. A
    // request beyond the listed replies gets a 500 and also shows up in the path check.
    const queue = [...replies];
    const sent = fakeBackend(() => queue.shift() ?? { status: 500, data: {} });
    const result = await repo.settle(order, 'points');
    expect(sent.map((request) => request.url)).toEqual(paths.map((path) => path.replace('ORDER', order)));
    // The retry must repeat the same payment method, so this looks at both requests and not just
    // the first.
    expect(sent.every((request) => request.method === 'post' && request.body.method === 'points')).toBe(true);
    if (outcome === 'right') expect(result).toEqual({ kind: 'right', value: true });
    else expect(result).toMatchObject({ kind: 'left', value: { message: outcome } });
  });
});
