/*
 * Builds the past orders of two sample customers as ready JSON, with no randomness: the same
 * customer and `now` give the same orders. A list of drafts fixes status, order type, payment kind
 * and review; each draft's position n then decides store, branch, id, number, lines and dates.
 * Changing the order or count of the drafts therefore shifts nearly every value, including the ids
 * and order numbers that the seeded notifications quote.
 */
import type { JsonObject } from '../http';

/** A product a seeded order line names; the ids of stores 1 and 2 are on their menus. */
type LineProduct = { id: number; en: string; ar: string; price: number };

/**
 * Branches and products must not be empty, since they are picked by a remainder of their length.
 * The drop-off is latitude first, then longitude.
 */
type SeedStore = {
  id: number;
  en: string;
  ar: string;
  branches: readonly number[];
  currency: string;
  products: readonly LineProduct[];
  dropoff: readonly [number, number];
};

const NILE_GRILL: SeedStore = {
  id: 1,
  en: 'Nile Grill',
  ar: 'مشويات النيل',
  branches: [101, 102, 103, 104],
  currency: 'EGP',
  products: [
    { id: 102, en: 'Lentil Soup', ar: 'شوربة عدس', price: 45 },
    { id: 103, en: 'Koshari Bowl', ar: 'طبق كشري', price: 60 },
    { id: 105, en: 'Lemon Mint', ar: 'ليمون بالنعناع', price: 35 },
    { id: 107, en: 'Bread Basket', ar: 'سلة خبز', price: 10 },
  ],
  dropoff: [30.0561, 31.2243],
};

const KOSHARI_CORNER: SeedStore = {
  id: 3,
  en: 'Koshari Corner',
  ar: 'ركن الكشري',
  branches: [105, 106],
  currency: 'EGP',
  products: [{ id: 301, en: 'Large Koshari', ar: 'كشري كبير', price: 55 }],
  dropoff: [30.0566, 31.3301],
};

const NAJD_BAKERY: SeedStore = {
  id: 2,
  en: 'Najd Bakery',
  ar: 'مخبز نجد',
  branches: [127, 128, 129],
  currency: 'SAR',
  products: [
    { id: 203, en: 'Zaatar Manakish', ar: 'مناقيش زعتر', price: 12 },
    { id: 202, en: 'Date Maamoul', ar: 'معمول تمر', price: 25.5 },
  ],
  dropoff: [24.7136, 46.6753],
};

const KABSA_HOUSE: SeedStore = {
  id: 14,
  en: 'Kabsa House',
  ar: 'بيت الكبسة',
  branches: [134, 135],
  currency: 'SAR',
  products: [{ id: 1401, en: 'Chicken Kabsa', ar: 'كبسة دجاج', price: 48 }],
  dropoff: [24.7136, 46.6753],
};

/** Per customer: the stores its history is spread over, the first three orders of four at the first. */
const CUSTOMERS: ReadonlyMap<number, { stores: readonly [SeedStore, SeedStore]; prefix: string }> = new Map([
  [7, { stores: [NILE_GRILL, KOSHARI_CORNER], prefix: '7' }],
  [8, { stores: [NAJD_BAKERY, KABSA_HOUSE], prefix: '8' }],
]);

/**
 * These three lists also sort a status into its group further down, so a status belongs in just
 * one of them.
 */
const ACTIVE = ['placed', 'preparing', 'pending', 'ready', 'pos_review', 'out_for_delivery'] as const;
const DONE = ['completed', 'delivered', 'served'] as const;
const ENDED = ['canceled', 'rejected'] as const;

/** Orders in each tab: three pages of ten and a bit. */
export const ORDERS_PER_GROUP = 25;

const TYPES = ['delivery', 'time', 'qr_code'] as const;
const HOUR_MS = 3_600_000;

const CARD = { id: 9, key: 'mockpay', name: 'Card', name_en: 'Card', name_ar: 'بطاقة' };
const CASH = { id: 1, key: 'cash', name: 'Cash', name_en: 'Cash', name_ar: 'نقدا' };

/**
 * When `card` is false the order is paid in cash.
 */
type Draft = { status: string; orderType: string; card: boolean; reviewed: boolean };

/**
 * The first order of each tab shows what the app must handle: the newest active order is a card order
 * still to be paid; the newest finished one is a delivered delivery without a review.
 */
function drafts(): Draft[] {
  const out: Draft[] = [];
  // Each round adds one active, one finished and one ended order, so the groups interleave by age:
  // round i fills positions 3i, 3i + 1 and 3i + 2, 75 orders in all.
  for (let i = 0; i < ORDERS_PER_GROUP; i += 1) {
    // The first round is set by hand: by the remainders it would be a delivery, not a pickup with
    // a time.
    out.push({ status: i === 0 ? 'placed' : ACTIVE[i % ACTIVE.length], orderType: i === 0 ? 'time' : TYPES[i % 3], card: i % 2 === 0, reviewed: false });
    // Reviews fall on rounds 1, 4, 7 and so on, which leaves the newest finished order without
    // one.
    out.push({ status: i === 0 ? 'delivered' : DONE[i % DONE.length], orderType: i === 0 ? 'delivery' : TYPES[(i + 1) % 3], card: i % 2 === 1, reviewed: i % 3 === 1 });
    out.push({ status: ENDED[i % ENDED.length], orderType: TYPES[(i + 2) % 3], card: i % 2 === 0, reviewed: false });
  }
  return out;
}

/** The courier's side of an order's status. */
function deliveryStatusOf(status: string): string {
  if (status === 'out_for_delivery') return 'picked_up';
  if (status === 'preparing' || status === 'ready') return 'assigned';
  if ((DONE as readonly string[]).includes(status)) return 'delivered';
  if ((ENDED as readonly string[]).includes(status)) return 'canceled';
  // Reached by placed, pending and pos_review, where no courier is assigned yet.
  return 'pending';
}

/**
 * Picks products and quantities from n alone. For n = 5 at Nile Grill there are three lines: 3
 * Koshari Bowl (180), 1 Lemon Mint (35) and 2 Bread Basket (20), 235 together.
 */
function linesOf(store: SeedStore, orderId: string, n: number, active: boolean): JsonObject[] {
  // At most three lines and never more than the store has products, so no product comes twice in
  // one order.
  const count = 1 + (n % Math.min(3, store.products.length));
  return Array.from({ length: count }, (_unused, index) => {
    const product = store.products[(n + index) % store.products.length];
    const quantity = 1 + ((n + index) % 3);
    // Rounds to two decimals, so that floating-point remainders don't reach the totals.
    const total = Math.round(product.price * quantity * 100) / 100;
    return {
      id: Number(`${orderId}${index + 1}`),
      product_id: product.id,
      order_id: orderId,
      quantity,
      price: product.price,
      discount: 0,
      total_price: total,
      sub_total: total,
      item_status: active ? (index === 0 && n % 4 === 3 ? 'preparing' : 'pending') : 'served',
      product: { id: product.id, name: product.en, name_ar: product.ar, name_en: product.en, price: product.price.toFixed(2) },
    };
  });
}

/** A customer's seeded history, newest first, dated back from `now`; empty for a customer without one. */
export function seedOrderHistory(customerId: number, now: number): JsonObject[] {
  const plan = CUSTOMERS.get(customerId);
  if (plan === undefined) return [];
  return drafts().map((draft, n) => {
    // Positions 3, 7, 11 and so on go to the second store.
    const store = plan.stores[n % 4 === 3 ? 1 : 0];
    // Padding keeps ids at five digits: for customer 7, n = 0 gives 70001 and n = 74 gives 70075.
    const id = `${plan.prefix}${String(n + 1).padStart(4, '0')}`;
    // Counts down as orders get older, from 575 for the newest to 501. Both customers get the same
    // numbers, so only the id tells their orders apart.
    const number = 500 + ORDERS_PER_GROUP * 3 - n;
    const active = (ACTIVE as readonly string[]).includes(draft.status);
    const items = linesOf(store, id, n, active);
    const total = Math.round(items.reduce((sum, line) => sum + Number(line['total_price']), 0) * 100) / 100;
    // Orders lie 19 hours apart, and each was last updated one hour after it was made. The newest
    // has `now` itself as its update time.
    const created = new Date(now - (n * 19 + 1) * HOUR_MS).toISOString();
    const updated = new Date(now - n * 19 * HOUR_MS).toISOString();
    const gateway = draft.card ? CARD : CASH;
    // Finished orders count as paid by card or cash. A card order still active stays pending, and
    // a canceled one gets "cancelled", spelled with two l's in the payment but one in the order.
    const paid = draft.status === 'completed' || draft.status === 'delivered' || draft.status === 'served';
    const delivery = draft.orderType === 'delivery';
    const [lat, lng] = store.dropoff;
    // Amounts are numbers on the order and its lines, but two-decimal text in the payment and the
    // nested product. The delivery fields are filled for delivery orders and null for the others.
    // The "dh-" prefix keeps these deliveries apart from the "dl-" ones DeliveryBook makes.
    return {
      id,
      store_id: store.id,
      branch_id: store.branches[n % store.branches.length],
      order_type: draft.orderType,
      notes: null,
      pickup_time: draft.orderType === 'time' ? updated : null,
      table_qr_code: draft.orderType === 'qr_code' ? `T-${(n % 12) + 1}` : null,
      status: draft.status,
      discount: 0,
      sub_total: total,
      total_price: total,
      promo: null,
      payment_id: `pay-${id}`,
      created_at: created,
      updated_at: updated,
      approved_at: active && draft.status !== 'placed' && draft.status !== 'pending' && draft.status !== 'pos_review' ? created : null,
      payment: {
        id: `pay-${id}`,
        order_id: id,
        store_id: store.id,
        gateway,
        status: paid || (!draft.card && draft.status !== 'placed') ? 'paid' : draft.status === 'canceled' ? 'cancelled' : 'pending',
        amount: total.toFixed(2),
        currency: store.currency,
        payer_email: null,
        payer_name: null,
        created_at: created,
        updated_at: updated,
      },
      items,
      delivery_address: delivery ? (customerId === 7 ? 'Tahrir St 5, Cairo' : 'Olaya St 12, Riyadh') : null,
      delivery_lat: delivery ? lat : null,
      delivery_lng: delivery ? lng : null,
      delivery_notes: null,
      handoff_code: delivery ? String(2000 + n) : null,
      order_number: number,
      order_number_display: `A-${number}`,
      delivery: delivery ? { uuid: `dh-${id}`, status: deliveryStatusOf(draft.status), dropoff: { lat, lng } } : null,
      review: draft.reviewed ? { id: `r-${id}`, rating: 4 + (n % 2), comment: n % 2 === 0 ? 'Hot and on time' : '' } : null,
      cancel_reason: draft.status === 'canceled' ? 'Ordered by mistake' : null,
      store: { name: store.en, name_ar: store.ar, name_en: store.en, logo: null },
    };
  });
}
