/*
 * Serves the branch list of a market and the customer's location, plus test hooks that alter what
 * the list shows. A list request goes from market filter to text search, distance, sort, paging
 * and finally JSON shaping in branchJson. The hooks work on the book that branchBook returns for
 * the same state, and the delay is stored under that book too. Bad input ends in a 422 that names
 * the field.
 */
import type { AppState } from '../app_state';
import { bearerToken, requireCustomerId } from '../auth';
import { HttpError, json, objectBody, optionalNumber, type JsonObject, type JsonValue, type RequestContext } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';
import { branchBook, isMarket, type BranchBook } from '../stores/branch_book';
import { localizedLabel, requestLanguage, type LabelLanguage } from '../stores/branch_labels';
import { haversineKm, type Point } from '../stores/haversine';
import type { Branch, Live } from '../stores/store_seed';

const AVAILABILITY_CHANNEL = 'branch-availability';
const AVAILABILITY_EVENT = 'branch.availability.changed';
const LIVE_FLAGS = ['is_open_now', 'accepts_delivery', 'accepts_pickup', 'is_paused'] as const;
const LIVE_LABELS = ['open_label', 'closed_label'] as const;
const MAX_BENCH_BRANCHES = 5000;
const MAX_LIST_DELAY_MS = 30_000;

// Per book, so that /__test/reset (a fresh book) drops it.
const listDelays = new WeakMap<BranchBook, number>();

/**
 * GET customer/stores: the market's branches nearest first, with distances from ?latitude= and ?longitude=,
 * searched by ?search= and paged; POST customer/update-location, for guests and customers alike.
 */
export function registerStoreRoutes(router: Router, state: AppState): void {
  router.get('customer/stores', async (ctx) => {
    // The delay is looked up by book, so a book without an entry in listDelays answers at once.
    const book = branchBook(state);
    const delay = listDelays.get(book) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // Read after the wait, so a request with bad coordinates also gets its 422 only once the delay
    // has passed.
    const from = customerPoint(ctx);
    const search = (ctx.query['search'] ?? '').trim().toLowerCase();
    const country = (ctx.headers['x-country'] ?? '').toUpperCase();
    // A missing or unknown x-country leaves the market filter open and branches of every market
    // stay in. Without a customer point each km is null, the comparison gives 0 for every pair,
    // and the stable sort keeps the book's own order.
    const rows = book.branches
      .filter((branch) => !isMarket(country) || book.marketOf(branch) === country)
      .filter((branch) => search === '' || searchText(book, branch).includes(search))
      .map((branch) => ({ branch, km: from === null ? null : haversineKm(from, branch) }))
      .sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
    const lang = requestLanguage(ctx);
    // Paging comes after filtering and sorting, so pages follow the nearest-first order of the
    // whole result, not of one page.
    return json(paginate(ctx, rows.map(({ branch, km }) => branchJson(book, branch, km, lang))));
  });

  router.post('customer/update-location', (ctx) => {
    const body = objectBody(ctx);
    const latitude = optionalNumber(body, 'latitude');
    const longitude = optionalNumber(body, 'longitude');
    // Either coordinate missing gives the same 422, filed under latitude.
    if (latitude === null || longitude === null) throw invalid('latitude', 'The latitude and longitude are required numbers.');
    // A guest has no token, so the request is validated and acknowledged but nothing is stored.
    // With a token, requireCustomerId decides whose location changes.
    if (bearerToken(ctx) !== null) {
      const customer = state.customer(requireCustomerId(state.tokens, ctx));
      // The spread keeps the location's id and other fields and replaces the coordinates, which
      // are stored as strings, so 30.05 becomes "30.05".
      if (customer !== null) customer.location = { ...customer.location, latitude: String(latitude), longitude: String(longitude) };
    }
    return json({ status: true, message: 'Location updated' });
  });
}

/**
 * POST /__test/stores/availability {"branch_id", live fields...}: changes a branch and announces it on
 * "branch-availability"; POST /__test/stores/bench {"branches", "country"?}: that market lists that many branches;
 * POST /__test/stores/delay {"ms"}: the store list answers that much later.
 */
export function registerStoreTestHooks(router: Router, state: AppState): void {
  router.post('__test/stores/availability', (ctx) => {
    const body = objectBody(ctx);
    const book = branchBook(state);
    // A missing branch_id becomes NaN, which equals no number, not even itself, so it cannot match
    // an id by comparison.
    const branch = book.branch(optionalNumber(body, 'branch_id') ?? NaN);
    if (branch === null) throw new HttpError(404, 'No branch has that id.');
    // liveChange checks the whole body before anything is assigned, so one bad field leaves the
    // branch untouched. The assignment must also precede the trigger, so that whoever reacts to
    // the event reads the new values.
    Object.assign(branch, liveChange(body));
    const delivered = state.realtime.trigger(AVAILABILITY_CHANNEL, AVAILABILITY_EVENT, { branch_id: branch.id });
    // No customer point is involved here, so km is null: distance_km comes out null and
    // delivery_in_range true.
    return json({ branch: branchJson(book, branch, null, requestLanguage(ctx)), delivered });
  });

  router.post('__test/stores/bench', (ctx) => {
    const body = objectBody(ctx);
    const total = optionalNumber(body, 'branches');
    // A country that is absent or not a string falls back to EG, while an unknown string is
    // refused below.
    const country = typeof body['country'] === 'string' ? body['country'].toUpperCase() : 'EG';
    if (total === null || !Number.isInteger(total) || total < 1 || total > MAX_BENCH_BRANCHES) {
      throw invalid('branches', `The branches must be a whole number from 1 to ${MAX_BENCH_BRANCHES}.`);
    }
    if (!isMarket(country)) throw invalid('country', 'The country must be EG or SA.');
    return json({ country, branches: branchBook(state).fillMarket(country, total) });
  });

  router.post('__test/stores/delay', (ctx) => {
    const ms = optionalNumber(objectBody(ctx), 'ms');
    if (ms === null || !Number.isInteger(ms) || ms < 0 || ms > MAX_LIST_DELAY_MS) {
      throw invalid('ms', `The ms must be a whole number from 0 to ${MAX_LIST_DELAY_MS}.`);
    }
    // Zero is accepted and switches the delay off, since the list waits only for values above 0.
    listDelays.set(branchBook(state), ms);
    return json({ ms });
  });
}

/**
 * Builds the error without throwing it, so callers write "throw invalid(...)". The message appears
 * both at the top and as a one-element list under the field's name.
 */
function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { errors: { [field]: [message] } });
}

/**
 * Gives null only when both parameters are absent. With just one present the other turns into NaN
 * and the request is refused, so half a point is never used.
 */
function customerPoint(ctx: RequestContext): Point | null {
  const [latitude, longitude] = (['latitude', 'longitude'] as const).map((key) => ctx.query[key]);
  if (latitude === undefined && longitude === undefined) return null;
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  // The empty string needs its own test because Number('') is 0, which would otherwise pass as a
  // valid coordinate.
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude) || latitude === '' || longitude === '') {
    throw invalid('latitude', 'The latitude and longitude must be numbers.');
  }
  return point;
}

/**
 * Joins the store's and the branch's names with the city into one lower-case text, dropping values
 * that are not strings. The caller lower-cases the search term as well, which makes the match
 * case-insensitive.
 */
function searchText(book: BranchBook, branch: Branch): string {
  const store = book.store(branch.store_id);
  return [store?.name, store?.name_ar, store?.name_en, branch.name, branch.name_ar, branch.city]
    .filter((text) => typeof text === 'string')
    .join(' ')
    .toLowerCase();
}

/** Only the live fields, each of its own kind; anything else in the body is a mistake of the test. */
function liveChange(body: JsonObject): Partial<Live> {
  // Absent keys are left out rather than set to undefined, because Object.assign would copy an
  // undefined over the branch's current value.
  const change: Partial<Live> = {};
  for (const key of LIVE_FLAGS) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw invalid(key, `The ${key} must be true or false.`);
    change[key] = value;
  }
  for (const key of LIVE_LABELS) {
    const value = body[key];
    if (value === undefined) continue;
    // Null is a legal label and is passed on, unlike for the flags, where only true and false are
    // accepted.
    if (value !== null && typeof value !== 'string') throw invalid(key, `The ${key} must be a text or null.`);
    change[key] = value;
  }
  return change;
}

/** The branch as the app reads it; the open and closed labels in the request's language. */
function branchJson(book: BranchBook, branch: Branch, km: number | null, lang: LabelLanguage): JsonValue {
  // Takes the store id and the coordinates out of the spread, as they are sent in another form
  // below: the full store, and a location with string coordinates. The range test uses the
  // unrounded km, so 5.004 km against a radius of 5 shows as 5 but is out of range.
  const { store_id: storeId, latitude, longitude, ...fields } = branch;
  return {
    ...fields,
    open_label: localizedLabel(branch.open_label, lang),
    closed_label: localizedLabel(branch.closed_label, lang),
    status: 1,
    phone: book.store(storeId)?.['contact_phone'] ?? null,
    address: `${branch.district}, ${branch.city}`,
    distance_km: km === null ? null : Number(km.toFixed(2)),
    delivery_in_range: km === null || km <= branch.delivery_radius_km,
    location: { id: branch.id, latitude: String(latitude), longitude: String(longitude) },
    store: book.store(storeId),
  };
}
