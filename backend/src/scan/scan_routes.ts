/*
 * Resolves scanned codes to tables, links and products, takes payment for an order shown as a QR
 * code, and answers photo identification. Tables, links, products and orders are fixed seed data;
 * what changes lives in a ScanBook, which booksOf finds for the backend state. Payment runs
 * through qrOrder for ownership, then settle for the checks and the booking, then preview for the
 * reply. The test hook writes the identification that the photo route reads.
 */
import { requireCustomerId } from '../auth';
import { HttpError, isJsonObject, json, objectBody, optionalText, type JsonObject, type JsonValue, type Reply, type RequestContext } from '../http';
import type { Router } from '../router';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { seedBranches } from '../stores/store_seed';
import { DEFAULT_IDENTIFICATION, SEED_BARCODES, SEED_LINKS, SEED_QR_ORDERS, SEED_TABLES, seedWallets, type SeedQrOrder } from './scan_seed';

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
/**
 * Group 1 is the branch UUID and group 2 the barcode; the country letters and the store UUID are
 * matched but not captured. Group 2 takes everything that remains, so it may itself contain
 * hyphens.
 */
const COMPOSITE = new RegExp(`^[A-Za-z]{2}-${UUID}-(${UUID})-(.+)$`);
const METHODS = ['points', 'balance'];

/** What the scan routes change: payments made, and the identification a test asked for. */
class ScanBook {
  /**
   * Keyed "customerId:storeId", so "7:1" is customer 7 at store 1.
   */
  readonly wallets = seedWallets();
  /**
   * Starts with the orders seeded as paid; settle adds to it. The seed's own paid flag is not read
   * after this.
   */
  readonly paid = new Set(SEED_QR_ORDERS.filter((order) => order.paid).map((order) => order.id));
  identification: JsonObject | 'unavailable' = DEFAULT_IDENTIFICATION;
}

const booksOf = seedScoped(() => new ScanBook());

/**
 * Decodes a path parameter. A malformed escape such as "%ZZ" makes decodeURIComponent throw, which
 * is turned into a 400 here.
 */
function segment(ctx: RequestContext, name: string): string {
  try {
    return decodeURIComponent(ctx.params[name] ?? '');
  } catch {
    throw new HttpError(400, 'Bad path.');
  }
}

/** Only the order's customer sees it; anyone else gets the same 404 as for no order. */
function qrOrder(state: BackendState, ctx: RequestContext): SeedQrOrder {
  // The customer is established before the order is looked up, so a request without a valid login
  // learns nothing about which ids exist.
  const customer = requireCustomerId(state.tokens, ctx);
  const order = SEED_QR_ORDERS.find((candidate) => candidate.id.toLowerCase() === segment(ctx, 'id').toLowerCase());
  if (order === undefined || order.customer_id !== customer) throw new HttpError(404, 'Order not found.');
  return order;
}

/**
 * Rounds up so that points stay whole and never cover less than the total: 80.5 at 10 points per
 * unit is 805, while 80.5 at 1 would be 81.
 */
const requiredPoints = (order: SeedQrOrder): number => Math.ceil(order.total * order.points_per_currency);

function preview(book: ScanBook, order: SeedQrOrder): JsonObject {
  // A customer with no wallet at this store is shown zeros rather than an error.
  const wallet = book.wallets.get(`${order.customer_id}:${order.store_id}`) ?? { balance: 0, points: 0 };
  return {
    order_id: order.id,
    store_id: order.store_id,
    store_name: order.store_name,
    total: order.total,
    currency: order.currency,
    payment_status: book.paid.has(order.id) ? 'paid' : 'pending',
    allowed_methods: order.allowed_methods,
    points_per_currency: order.points_per_currency,
    required_points: requiredPoints(order),
    balance: wallet.balance,
    points: wallet.points,
  };
}

/**
 * Checks the method, then whether the order is paid, then the funds, and changes the book only
 * after all have passed. Nothing is awaited in between, so two requests cannot both get past the
 * paid check for one order.
 */
function settle(state: BackendState, ctx: RequestContext): Reply {
  const order = qrOrder(state, ctx);
  const book = booksOf(state);
  const method = optionalText(objectBody(ctx), 'method') ?? '';
  // The method must be known here and also allowed by the order; a missing one becomes '' and
  // fails the first test.
  if (!METHODS.includes(method) || !order.allowed_methods.includes(method)) throw new HttpError(422, 'This store does not take that payment method.');
  if (book.paid.has(order.id)) throw new HttpError(422, 'This order is already paid.');
  const key = `${order.customer_id}:${order.store_id}`;
  const wallet = book.wallets.get(key) ?? { balance: 0, points: 0 };
  const required = requiredPoints(order);
  if (method === 'points' && wallet.points < required) throw new HttpError(422, 'Not enough points at this store.');
  if (method === 'balance' && wallet.balance < order.total) throw new HttpError(422, 'Not enough wallet balance at this store.');
  // Puts a new wallet object in the map and touches only the side that pays: with points, 120 − 95
  // leaves 25 and the balance stays as it was.
  book.wallets.set(key, method === 'points' ? { ...wallet, points: wallet.points - required } : { ...wallet, balance: wallet.balance - order.total });
  book.paid.add(order.id);
  // Built after the booking, so the reply already shows the order as paid and the reduced wallet.
  return json({ status: 200, message: 'Payment successful.', data: preview(book, order) });
}

/**
 * The Scan tab's end points: table codes, platform links, product barcodes, payment by QR code
 * (at the current path and the older one) and photo identification.
 */
export function registerScanRoutes(api: Router, testHooks: Router, state: BackendState): void {
  api.get('customer/tables/:code', (ctx) => {
    const code = segment(ctx, 'code');
    // Case is ignored in the comparison, and the reply carries the code as the seed spells it.
    const table = SEED_TABLES.find((candidate) => candidate.code.toLowerCase() === code.toLowerCase());
    if (table === undefined) throw new HttpError(404, 'Table not found.');
    return json({ status: 200, data: { table_code: table.code, name: table.name, store_id: table.store_id, branch_id: table.branch_id } });
  });

  api.post('customer/qr/verify', (ctx) => {
    const code = (optionalText(objectBody(ctx), 'code') ?? '').trim();
    const target = SEED_LINKS[code];
    if (target === undefined) throw new HttpError(404, 'This code is not valid.');
    return json({ status: 200, data: target });
  });

  api.get('customer/products/barcode/:code', (ctx) => {
    const raw = segment(ctx, 'code').trim();
    const composite = COMPOSITE.exec(raw);
    // A plain barcode is used as it stands; from a composite label only the last part is looked
    // up.
    const code = composite === null ? raw : composite[2].trim();
    const found = SEED_BARCODES.find((candidate) => candidate.code === code);
    // Returned rather than thrown, so the body has its own status field beside the HTTP status.
    if (found === undefined) return json({ status: 404, message: 'Product not found.' }, 404);
    // The seeded branch wins over the one in the label, and is a number, while the label's is a
    // UUID string. With neither, branch_id is null.
    const branch: JsonValue = found.branch_id ?? (composite === null ? null : composite[1]);
    // Searched by the seeded branch only, so a branch known just from the label is returned with
    // null for its names.
    const named = seedBranches().find((candidate) => candidate.id === found.branch_id);
    const names = named === undefined ? null : { id: named.id, name: named.name, name_ar: named.name_ar, name_en: named.name_en };
    return json({ status: 200, data: found.product, store: found.store, branch_id: branch, branch: names });
  });

  api.get('v1/customer/orders/:id/qr-pay', (ctx) => json({ status: 200, data: preview(booksOf(state), qrOrder(state, ctx)) }));
  // Both payment paths share settle and the same book, so an order paid at one is refused at the
  // other.
  api.post('v1/customer/orders/:id/qr-pay', (ctx) => settle(state, ctx));
  api.post('customer/order/payByQRCode/:id', (ctx) => settle(state, ctx));

  api.post('customer/ai/identify', (ctx) => {
    const body = objectBody(ctx);
    const image = optionalText(body, 'image') ?? '';
    // Checks the characters only and decodes nothing. A data URL prefix would be refused, as its
    // colon is outside the alphabet.
    if (image === '' || !/^[A-Za-z0-9+/]+=*$/.test(image)) throw new HttpError(422, 'The image must be Base64.');
    if (!['image/jpeg', 'image/png', 'image/webp'].includes(optionalText(body, 'mime') ?? '')) throw new HttpError(422, 'Unknown image type.');
    // Read after the input checks, so a bad image gets 422 even while identification is switched
    // off.
    const answer = booksOf(state).identification;
    if (answer === 'unavailable') throw new HttpError(503, 'Photo identification is unavailable.');
    return json({ status: 200, data: answer });
  });

  testHooks.post('__test/scan/identify', (ctx) => {
    const body = objectBody(ctx);
    const book = booksOf(state);
    // Only a literal true switches it off; otherwise data must be an object, which then becomes
    // the answer to every accepted photo.
    if (body['unavailable'] === true) book.identification = 'unavailable';
    else if (isJsonObject(body['data'])) book.identification = body['data'];
    else throw new HttpError(422, 'Send {"unavailable": true} or {"data": {...}}.');
    return json({ ok: true });
  });
}
