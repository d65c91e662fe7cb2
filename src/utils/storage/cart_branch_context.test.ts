/*
 * Checks which branch CartBranchContext gives for a store and what it writes when one is set. Each
 * case seeds AsyncStorage through startWith, which has CacheHelper.init load the rows into the
 * memory that getBranch reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheHelper } from './cache_helper';
import { CartBranchContext } from './cart_branch_context';

async function startWith(entries: Record<string, string | boolean>): Promise<void> {
  await AsyncStorage.clear();
  // Seeding goes through multiSet, so the setItem calls checked further down are those of
  // setBranch. The values are encoded as CacheHelper.put would encode them.
  await AsyncStorage.multiSet(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
  await CacheHelper.init();
}

describe('CartBranchContext.getBranch', () => {
  // The store's own key wins: '70' over the scanned '71'. For the empty store id a row
  // cart_branch_ does exist, so null comes from the early return and not from a missing row.
  it.each<[string, Record<string, string | boolean>, string, string | null]>([
    ['the store has no branch and no table was scanned', {}, '7', null],
    ['the store has its own branch', { cart_branch_7: '70', scanned_table_store_id: '7', scanned_table_branch_id: '71' }, '7', '70'],
    ['only a table of the same store was scanned', { scanned_table_store_id: '7', scanned_table_branch_id: '71' }, '7', '71'],
    ['a table of another store was scanned', { scanned_table_store_id: '8', scanned_table_branch_id: '81' }, '7', null],
    ['the own branch is empty, a table of the store was scanned', { cart_branch_7: '', scanned_table_store_id: '7', scanned_table_branch_id: '71' }, '7', '71'],
    ['the own branch is not a text', { cart_branch_7: true }, '7', null],
    ['the scanned branch is empty', { scanned_table_store_id: '7', scanned_table_branch_id: '' }, '7', null],
    ['the scanned branch is not a text', { scanned_table_store_id: '7', scanned_table_branch_id: true }, '7', null],
    ['the store id is empty', { cart_branch_: '70', scanned_table_store_id: '', scanned_table_branch_id: '71' }, '', null],
  ])('when %s', async (_, entries, storeId, branch) => {
    await startWith(entries);
    expect(CartBranchContext.getBranch(storeId)).toBe(branch);
  });
});

describe('CartBranchContext.setBranch', () => {
  it('writes the store branch and the scanned pair, kept across a restart', async () => {
    await startWith({ scanned_table_store_id: '8', scanned_table_branch_id: '81' });
    await CartBranchContext.setBranch('70', '7');
    await CacheHelper.init();
    expect(CartBranchContext.getBranch('7')).toBe('70');
    // The scanned pair went from 8 and 81 to 7 and 70, and store 8 has no key of its own to fall
    // back on.
    expect(CartBranchContext.getBranch('8')).toBeNull();
    expect(CacheHelper.getDataString('scanned_table_branch_id')).toBe('70');
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'cart_branch_7',
      'scanned_table_store_id',
      'scanned_table_branch_id',
    ]);
  });

  // One empty id is enough to stop setBranch before its first put, so the scanned pair stays at 8
  // and 81.
  it.each<[string, string]>([
    ['', '7'],
    ['70', ''],
  ])('branch %p for store %p writes nothing', async (branchId, storeId) => {
    await startWith({ scanned_table_store_id: '8', scanned_table_branch_id: '81' });
    await CartBranchContext.setBranch(branchId, storeId);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(CacheHelper.getDataString('scanned_table_branch_id')).toBe('81');
  });
});
