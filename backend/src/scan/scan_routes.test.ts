/*
 * Runs the scan routes end to end over HTTP against one backend started for the whole file with
 * its test hooks on. Before each test the state is reset and both seeded customers log in again,
 * so payments and switched-off identification do not leak between tests. The expected values come
 * from the seed data, so a change there has to be matched here. The last suite checks the seeded
 * barcodes themselves and sends no request of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { SEED_BARCODES } from './scan_seed';

/**
 * Assigned in the before hook, so it may be read only inside hooks and tests, not while the suites
 * are being declared.
 */
let backend: RunningBackend;
/**
 * Keyed by the first name used in beforeEach and overwritten before every test.
 */
const tokens: Record<string, string> = {};

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Sends JSON and always parses the reply as JSON, so it suits only routes that answer with a body.
 * Without a token no authorization header is sent, which is how the guest and 401 cases are made.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks up tokens.mariam at the time of the call, and so uses the token of the latest login.
 */
const mariam = (method: string, path: string, body?: unknown) => call(method, `api/${path}`, body, tokens.mariam);
const data = (answer: Answer) => answer.body.data as Record<string, unknown>;

/**
 * These ids repeat entries of SEED_QR_ORDERS: the first belongs to customer 7, the second to
 * customer 8.
 */
const nileOrder = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';
const faisalOrder = '2c3d4e5f-6a7b-4c8d-9e0f-a1b2c3d4e5f6';

/**
 * Uses fetch directly because the reset answers 204 without a body, on which the JSON parsing in
 * call would fail.
 */
const reset = () => fetch(`${backend.url}/__test/reset`, { method: 'POST' });

before(async () => {
  backend = await startBackend({ testHooks: true });
});
after(() => backend.close());
beforeEach(async () => {
  // The reset comes before the logins, so the tokens belong to the fresh state.
  await reset();
  for (const [name, email] of [['mariam', 'mariam.adel@example.com'], ['faisal', 'faisal.otaibi@example.com']]) {
    const login = await call('POST', 'api/auth/customer/login', { email, password: 'Passw0rd!', fcm_token: 'x' });
    tokens[name] = String(login.body.access_token);
  }
});

describe('scan stand-in', () => {
  it('resolves table codes to a store and branch, one without a branch, and 404s an unknown or escaping code', async () => {
    assert.deepEqual(data(await call('GET', 'api/customer/tables/7d3c1f0a-5b2e-4c8d-9a61-2f4e8b0c1d11')), {
      table_code: '7d3c1f0a-5b2e-4c8d-9a61-2f4e8b0c1d11',
      name: 'Table 12',
      store_id: 1,
      branch_id: 101,
    });
    assert.equal(data(await call('GET', 'api/customer/tables/KC-T1')).branch_id, null);
    assert.equal((await call('GET', 'api/customer/tables/NOPE')).status, 404);
    // The slashes are sent as %2F, so URL parsing does not treat the dots as a step up. Decoded,
    // the text is "../orders/5", which is no table's code.
    assert.equal((await call('GET', 'api/customer/tables/..%2Forders%2F5')).status, 404);
  });

  it('verifies the known platform links only', async () => {
    assert.deepEqual(data(await call('POST', 'api/customer/qr/verify', { code: 'https://marvok.app/t/NG-T12' })), { type: 'table', id: 'NG-T12' });
    assert.equal((await call('POST', 'api/customer/qr/verify', { code: 'https://marvok.app/t/XX' })).status, 404);
  });

  it('prices a barcode and a composite label with its branch, and says 404 for an unknown one', async () => {
    const plain = await call('GET', 'api/customer/products/barcode/6224000123451');
    assert.deepEqual(plain.body.store, { id: 4, name: 'Cairo Care Pharmacy', name_ar: 'صيدلية كايرو كير', name_en: 'Cairo Care Pharmacy', currency: 'EGP' });
    assert.deepEqual([data(plain).price, plain.body.branch_id], ['54.50', 108]);
    assert.deepEqual(plain.body.branch, { id: 108, name: 'Garden City', name_ar: 'جاردن سيتي', name_en: 'Garden City' });
    const branch = 'a1b2c3d4-e5f6-4789-abcd-0123456789ef';
    // A composite label: country letters, store UUID, branch UUID, then the barcode. This product
    // has no seeded branch, so the branch in the label is the one expected back.
    const label = encodeURIComponent(`SA-3f2b8c1e-9a4d-4e7b-8c21-5d6e7f8a9b0c-${branch}-6281000000014`);
    assert.equal((await call('GET', `api/customer/products/barcode/${label}`)).body.branch_id, branch);
    const unknown = await call('GET', 'api/customer/products/barcode/0000');
    // The status is checked twice, since this route repeats the 404 inside its JSON body.
    assert.deepEqual([unknown.status, unknown.body.status], [404, 404]);
  });

  it("shows a customer the preview of their own order only, with this store's wallet and points", async () => {
    // 95 EGP at 1 point per unit needs 95 points; the wallet for customer 7 at store 1 holds 120
    // points and no balance.
    assert.deepEqual(data(await mariam('GET', `v1/customer/orders/${nileOrder}/qr-pay`)), {
      order_id: nileOrder,
      store_id: 1,
      store_name: 'Nile Grill',
      total: 95,
      currency: 'EGP',
      payment_status: 'pending',
      allowed_methods: ['points', 'balance'],
      points_per_currency: 1,
      required_points: 95,
      balance: 0,
      points: 120,
    });
    // Another customer's order gives 404, the same as an order that does not exist, while a
    // missing token gives 401.
    assert.equal((await mariam('GET', `v1/customer/orders/${faisalOrder}/qr-pay`)).status, 404);
    assert.equal((await call('GET', `api/v1/customer/orders/${nileOrder}/qr-pay`)).status, 401);
  });

  it('settles with points once, at either path, and refuses a second payment and a short wallet', async () => {
    const paid = await mariam('POST', `customer/order/payByQRCode/${nileOrder}`, { method: 'points' });
    // 120 points minus the 95 required leaves 25.
    assert.deepEqual([paid.status, data(paid).payment_status, data(paid).points], [200, 'paid', 25]);
    const again = await mariam('POST', `v1/customer/orders/${nileOrder}/qr-pay`, { method: 'balance' });
    // The message matters here: the balance of 0 would also give a 422, so the status alone would
    // not prove that the paid check came first.
    assert.deepEqual([again.status, again.body.message], [422, 'This order is already paid.']);
    // Faisal's wallet holds 30 against a total of 45.
    const short = await call('POST', `api/v1/customer/orders/${faisalOrder}/qr-pay`, { method: 'balance' }, tokens.faisal);
    assert.equal(short.status, 422);
  });

  it('identifies a photo, answers 503 once a test switches it off, and refuses what is no Base64 image', async () => {
    // Not a complete picture; the route checks only the Base64 alphabet and the mime type.
    const photo = { image: Buffer.from('\x89PNG....').toString('base64'), mime: 'image/png' };
    assert.equal(data(await call('POST', 'api/customer/ai/identify', photo)).name_en, 'Panadol Extra');
    assert.equal((await call('POST', 'api/customer/ai/identify', { image: 'not base64!', mime: 'image/png' })).status, 422);
    await call('POST', '__test/scan/identify', { unavailable: true });
    assert.equal((await call('POST', 'api/customer/ai/identify', photo)).status, 503);
    // The reset must bring the default identification back, which the last request confirms.
    await reset();
    assert.equal((await call('POST', 'api/customer/ai/identify', photo)).status, 200);
  });
});

describe('seeded barcodes', () => {
  it('carry a valid EAN-13 check digit, so a real reader reads them', () => {
    for (const { code } of SEED_BARCODES) {
      assert.match(code, /^\d{13}$/);
      const digits = [...code].map(Number);
      // Digits at even indexes weigh 1 and at odd ones 3. For 6224000123451 that is 14 + 3 × 15 =
      // 59, and 10 − 9 gives the last digit, 1. The outer remainder turns a result of 10 into 0.
      const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
      assert.equal((10 - (sum % 10)) % 10, digits[12], code);
    }
  });
});
