/*
 * Checks the order card's action flags, gateway matching and order numbers, the status pill
 * colours, the time labels and the edit line rules. Orders and lines are built from JSON through
 * the models' own parsers, so the tables also exercise the field names and defaults the rules
 * depend on. Most cases are table rows, with shared fixtures supplying the parts a row leaves out.
 */
import { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { BaseItemsModel } from '@/data/model/place_order_model/base_items_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { statusPillLook } from './custom_status_widget';
import { canSave, changesOf, editLineOf, isLocked, isRemovable } from './edit_line';
import { cardRules, displayOrderNumber, isCardGateway } from './order_card_rules';
import { orderTimeLabel } from './order_time_label';

const order = (json: Record<string, unknown>) => BaseMyOrderModel.fromJson(json);
/**
 * A pending payment whose gateway key contains "mock", which is enough to count as a card gateway.
 */
const card = { payment: { status: 'pending', gateway: { key: 'mockpay' } } };
/**
 * The default options turn everything on, so a flag that comes out false is due to the order
 * itself unless the row overrides an option.
 */
const history = { showTracking: true, showHandoff: true, canEdit: true };
/**
 * The all-false baseline: a row names only the flags it expects to be true, and the full
 * comparison proves that the others stay false.
 */
const none = { retryPayment: false, reorder: false, tracking: false, handoff: false, edit: false, cancel: false, rate: false };

describe('the order card rules', () => {
  // Each row holds a title, the order's JSON, the flags expected to be true and, where needed,
  // options that replace the defaults.
  it.each<[string, Record<string, unknown>, Partial<typeof none>, Partial<typeof history>?]>([
    ['an unpaid card pickup waiting for the store', { status: 'placed', order_type: 'time', ...card, policy: { can_cancel: true } }, { retryPayment: true, edit: true, cancel: true }],
    ['the same order once preparing', { status: 'preparing', order_type: 'time', ...card }, {}],
    ['a paymob card key', { status: 'pending', payment: { status: 'pending', gateway: { key: 'paymob_card' } } }, { retryPayment: true }],
    ['a cash order', { status: 'placed', payment: { status: 'pending', gateway: { key: 'cash' } } }, {}],
    ['a Stripe gateway by its English name', { status: 'placed', payment: { status: 'pending', gateway: { name_en: 'Stripe' } } }, { retryPayment: true }],
    ['a delivered delivery without a review', { status: 'delivered', order_type: 'delivery', handoff_code: '4821' }, { reorder: true, rate: true }],
    ['a completed order with a review', { status: 'completed', review: { rating: 5 } }, { reorder: true }],
    ['"Completed" in capitals: finished, not rateable by itself', { status: 'Completed' }, { reorder: true }],
    ['"Completed" in capitals that the policy lets rate', { status: 'Completed', policy: { can_rate: true } }, { reorder: true, rate: true }],
    ['a cancellable order never offers rating', { status: 'pending', policy: { can_cancel: true, can_rate: true } }, { edit: true, cancel: true }],
    ['without an edit callback, no "Edit"', { status: 'pending', policy: { can_cancel: true } }, { cancel: true }, { canEdit: false }],
    ['a delivery on its way with its code and courier', { status: 'out_for_delivery', order_type: 'delivery', approved_at: '2026-01-01', handoff_code: ' 4821 ', delivery: { uuid: 'd-1', status: 'picked_up' } }, { tracking: true, handoff: true }],
    ['the same delivery on the details page', { status: 'out_for_delivery', order_type: 'delivery', approved_at: '2026-01-01', handoff_code: '4821', delivery: { uuid: 'd-1', status: 'picked_up' } }, {}, { showTracking: false, showHandoff: false }],
    ['a delivery still awaiting the store shows no code', { status: 'placed', order_type: 'delivery', handoff_code: '4821', delivery: { uuid: 'd-1', status: 'pending' } }, { tracking: true }],
    ['a delivered delivery is no longer tracked', { status: 'delivered', order_type: 'delivery', review: { rating: 4 }, delivery: { uuid: 'd-1', status: 'delivered' } }, { reorder: true }],
    ['a rejected order', { status: 'rejected', order_type: 'delivery', handoff_code: '4821' }, {}],
  ])('%s', (_name, json, expected, options = {}) => {
    expect(cardRules(order(json), { ...history, ...options })).toEqual({ ...none, ...expected });
  });

  // "mockpay" and "paymob_card" match by a word inside them; "cash" and "points" contain none of
  // the words.
  it.each([
    ['paymob_card', true],
    ['mockpay', true],
    ['cash', false],
    ['points', false],
  ])('gateway %s counts as a card gateway: %s', (text, expected) => {
    expect(isCardGateway(text)).toBe(expected);
  });

  // The second row has both an id and a number, which shows that the number wins. In the first,
  // the hyphens go before the cut: "3f2a9bc177de0042" gives "3F2A9BC1".
  it.each([
    [{ id: '3f2a-9bc1-77de-0042' }, '#3F2A9BC1'],
    [{ id: '3f2a-9bc1-77de-0042', order_number: 12 }, '#12'],
    [{ order_number_display: 'A-1001' }, '#A-1001'],
    [{}, '—'],
  ])('numbers %j as %s', (json, expected) => {
    expect(displayOrderNumber(order(json))).toBe(expected);
  });

  // The pill look is case-sensitive, unlike the finished check, which lower-cases first:
  // "Completed" gets a different colour from "completed" yet still offers a reorder.
  it('colours the status pill by its key exactly', () => {
    expect(statusPillLook('completed').text).toBe(0xff0f9d7a);
    expect(statusPillLook('Completed').text).toBe(0xff0b2265);
    expect(statusPillLook('cancelled').text).toBe(0xffdc2626);
  });
});

describe('orderTimeLabel', () => {
  beforeAll(() => setLanguage('en'));
  // The edit line tests further down run after this, so they run with Arabic set.
  afterAll(() => setLanguage('ar'));
  // A fixed moment is passed in as the current time, so the expected labels do not depend on when
  // the tests run.
  const now = new Date('2026-03-10T12:00:00Z');

  // Both 90 seconds back and 30 minutes ahead give "Just now". In the last row the raw time is
  // unreadable, so the label can only come from the local one.
  it.each([
    ['90 seconds ago', '2026-03-10T11:58:30Z', null, 'Just now'],
    ['a time in the future', '2026-03-10T12:30:00Z', null, 'Just now'],
    ['an unreadable time shows as it came', ' yesterday ', null, 'yesterday'],
    ['the local time wins when given', 'x', '2026-03-10T11:59:00Z', 'Just now'],
  ])('%s', (_name, raw, local, expected) => {
    expect(orderTimeLabel(raw, local, now, 'en')).toBe(expected);
  });

  // 7 March 2026 is a Saturday. Only the start of each label is matched, because the time of day
  // after it can vary with the machine's time zone.
  it('shows the weekday for three days ago and the date for a month ago', () => {
    expect(orderTimeLabel('2026-03-07T12:00:00Z', null, now, 'en')).toMatch(/^Sat /);
    expect(orderTimeLabel('2026-02-01T12:00:00Z', null, now, 'en')).toMatch(/^Feb 1, 2026 /);
  });
});

describe('the edit lines', () => {
  const line = (json: Record<string, unknown>) => editLineOf(BaseItemsModel.fromJson(json));

  it('locks the kitchen\'s lines, lets a rejected one go and keeps quantities whole', () => {
    // "rejected" is in both status lists: the quantity is fixed, but the line may still be taken
    // off.
    const rejected = line({ id: 1, item_status: 'rejected', quantity: 2 });
    expect([isLocked(rejected), isRemovable(rejected)]).toEqual([true, true]);
    // No status is given, so it falls back to "pending"; 2.7 is truncated to 2, not rounded to 3.
    const waiting = line({ id: 'x9', quantity: 2.7 });
    expect([waiting.status, waiting.quantity, isLocked(waiting), isRemovable(waiting)]).toEqual(['pending', 2, false, true]);
    // Without an id there is nothing to address an update to, so the line is locked even though
    // its status falls back to "pending".
    expect(isLocked(line({ quantity: 1 }))).toBe(true);
    expect(line({ id: 3 }).quantity).toBe(1);
  });

  it('saves only the changed quantities, and only while one line stays', () => {
    // The numeric ids come back as strings, which is why the expectations use '1' and '2'.
    const lines = [line({ id: 1, quantity: 1 }), line({ id: 2, quantity: 3 }), line({ id: 3, item_status: 'canceled', quantity: 1 })];
    lines[0].quantity = 2;
    // Setting the value it started with is no change, since the comparison is with the initial
    // quantity and not with whether the line was touched.
    lines[1].quantity = 3;
    expect(changesOf(lines, [])).toEqual([{ id: '1', quantity: 2 }]);
    expect(changesOf(lines, ['1'])).toEqual([]);
    expect(canSave(lines, ['1'])).toBe(true);
    expect(canSave(lines, ['1', '2'])).toBe(false);
  });
});
