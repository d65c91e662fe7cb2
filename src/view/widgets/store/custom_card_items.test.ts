/*
 * Checks what a tap on a branch leads to: which messages show, whether the menu route is pushed,
 * and which branch is remembered for the store. Navigation and the snack bar are mocked, while
 * `CartBranchContext` stays real and is only spied on. `openBranch` is tested alone first, then
 * `tapCard`, which adds the delivery range check in front of it.
 */
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { CustomCardItems } from './custom_card_items';
import { customSnackBar, SnackBarType } from '../feedback/custom_snack_bar';

// Jest hoists these mocks above the imports, so `CustomCardItems` already gets the mocked
// functions when it loads.
jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn() }));
// The rest of the module stays real because the tests and the code under test both need the actual
// `SnackBarType`.
jest.mock('../feedback/custom_snack_bar', () => ({ ...jest.requireActual('../feedback/custom_snack_bar'), customSnackBar: jest.fn() }));

beforeAll(() => setLanguage('en'));
// Call records would otherwise carry over between tests and break the checks for no calls and for
// exact message lists. Clearing keeps the mocks and spies in place.
beforeEach(() => jest.clearAllMocks());

/**
 * Later keys win in the spread, so a test can replace the id or the whole store, also with null.
 */
const branchOf = (json: Record<string, unknown> = {}) =>
  BaseStoreModel.fromJson({ id: 11, store: { id: 1, name: 'Nile Grill' }, ...json });
/**
 * Puts type and text in one string, in call order, so a single `toEqual` checks the wording, the
 * kind and the sequence.
 */
const messages = () => jest.mocked(customSnackBar).mock.calls.map(([message, type]) => `${type}: ${message}`);

describe('CustomCardItems.openBranch', () => {
  it('remembers the branch for its store and opens the menu with both ids', () => {
    // The spy still calls the real method, which is why `getBranch` can be checked below.
    const setBranch = jest.spyOn(CartBranchContext, 'setBranch');

    CustomCardItems.openBranch(branchOf({ id: 12, store: { id: 3 } }));

    // The JSON holds the numbers 12 and 3, yet the ids arrive as strings, branch first and store
    // second.
    expect(setBranch).toHaveBeenCalledWith('12', '3');
    // `openBranch` does not wait for the write, so this needs the branch to be readable as soon as
    // `setBranch` has been called.
    expect(CartBranchContext.getBranch('3')).toBe('12');
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '3', branchId: '12', fromLogin: false });
    // Jest numbers calls across all mocks, so the smaller number proves the branch was set before
    // the menu was pushed.
    expect(setBranch.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(pushRoute).mock.invocationCallOrder[0]);
  });

  it('opens a branch without an id by its store alone, remembering nothing', () => {
    const setBranch = jest.spyOn(CartBranchContext, 'setBranch');

    CustomCardItems.openBranch(branchOf({ id: null }));

    expect(setBranch).not.toHaveBeenCalled();
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '1', branchId: null, fromLogin: false });
  });

  // An empty JSON object leaves the closed label out, which makes `openBranch` fall back to the
  // translated text.
  it.each<[string, Record<string, unknown>, string]>([
    ['its closed label', { closed_label: 'Opens at 9 AM' }, 'Opens at 9 AM'],
    ['the general text without one', {}, 'This store is closed right now'],
  ])('never opens a closed branch; it shows %s', (_case, json, message) => {
    CustomCardItems.openBranch(branchOf({ is_open_now: false, ...json }));

    expect(messages()).toEqual([`${SnackBarType.info}: ${message}`]);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  it('opens nothing for a branch without a store', () => {
    CustomCardItems.openBranch(branchOf({ store: null }));

    expect(pushRoute).not.toHaveBeenCalled();
  });
});

describe('CustomCardItems.tapCard', () => {
  const outOfRange = `${SnackBarType.info}: Outside the delivery area`;

  // Columns are the case, the JSON, the messages in order and whether the menu opens. In the last
  // row `tapCard` warns about the range, goes on because pickup is offered, and `openBranch` then
  // adds the closed text and stops.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['in range and open: opens quietly', {}, [], true],
    ['out of range, pickup only: warns, then opens', { delivery_in_range: false, accepts_delivery: false }, [outOfRange], true],
    ['out of range, delivery only: warns and stays', { delivery_in_range: false, accepts_pickup: false }, [outOfRange], false],
    ['closed and in range: the closed text only', { is_open_now: false, closed_label: 'Closed' }, [`${SnackBarType.info}: Closed`], false],
    [
      'closed, out of range, with pickup: both texts and no menu',
      { is_open_now: false, closed_label: 'Closed', delivery_in_range: false },
      [outOfRange, `${SnackBarType.info}: Closed`],
      false,
    ],
  ])('%s', (_case, json, expected, opens) => {
    CustomCardItems.tapCard(branchOf(json));

    expect(messages()).toEqual(expected);
    expect(jest.mocked(pushRoute).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
