/*
 * Runs resolveTableQr from the trimmed code through the request to the stored table and the page
 * it opens. The backend is faked, and navigation and the snack bar are mocks, while CacheHelper,
 * ScannedTable and CartBranchContext work for real on AsyncStorage. Each test starts from the same
 * earlier table, so a case can show that it was replaced, cleared or left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { pushRoute } from '@/utils/routes/navigation_ref';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { CartBranchContext } from '@/utils/storage/cart_branch_context';
import { ScannedTable } from '@/utils/storage/scanned_table';
import { showPlainSnackBar } from '@/view/widgets/feedback/plain_snack_bar';
import { resolveTableQr } from './scan_actions';

jest.mock('@/utils/routes/navigation_ref', () => ({ pushRoute: jest.fn(async () => undefined) }));
jest.mock('@/view/widgets/feedback/plain_snack_bar', () => ({ showPlainSnackBar: jest.fn() }));

const mounted = { isMounted: () => true };

/** An earlier table of store 8 at its branch 81. */
const earlier = { scanned_table_qr: 'OLD', scanned_table_qr_store_id: '8', scanned_table_store_id: '8', scanned_table_branch_id: '81' };

/**
 * Replaces everything stored with the given entries. Values are written as JSON text, so '8' is
 * stored with its quotes. CacheHelper.init comes last so that it starts from this set and not from
 * what the previous test left.
 */
async function startWith(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
  await CacheHelper.init();
}

const stored = (key: string) => CacheHelper.getDataString(key);

beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('ar'));
beforeEach(async () => {
  jest.mocked(pushRoute).mockClear();
  jest.mocked(showPlainSnackBar).mockClear();
  await startWith(earlier);
});

describe('resolveTableQr', () => {
  it('sends the code as one encoded path segment and opens the store with its branch, remembering the table', async () => {
    const sent = fakeBackend(() => ({ status: 200, data: { data: { store_id: 1, branch_id: 2 } } }));
    // The code carries a slash, a question mark and an equals sign on purpose. Unencoded,
    // "../orders/5?x=1" would address another path with a query; encoded, it stays a single
    // segment after customer/tables/.
    await resolveTableQr(mounted, '  ../orders/5?x=1 ');
    expect(sent.map((request) => request.url)).toEqual(['customer/tables/..%2Forders%2F5%3Fx%3D1']);
    // The remembered code is the trimmed text, not its encoded form, and the numeric ids of the
    // reply are stored as strings.
    expect([stored('scanned_table_qr'), stored('scanned_table_store_id'), stored('scanned_table_branch_id'), stored('cart_branch_1')]).toEqual([
      '../orders/5?x=1',
      '1',
      '2',
      '2',
    ]);
    expect(ScannedTable.codeFor('1')).toBe('../orders/5?x=1');
    expect(showPlainSnackBar).toHaveBeenCalledWith('Opening store menu…', 2000);
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '1', branchId: '2', fromLogin: false });
  });

  it('clears the earlier branch when the table names none, so another store\'s branch is never taken', async () => {
    fakeBackend(() => ({ status: 200, data: { data: { store_id: '7', branch_id: null } } }));
    await resolveTableQr(mounted, 'T-7');
    // Branch 81 from the earlier table must be gone here: left in place, it would be paired with
    // store 7.
    expect([stored('scanned_table_qr'), stored('scanned_table_store_id'), stored('scanned_table_branch_id')]).toEqual(['T-7', '7', null]);
    expect(CartBranchContext.getBranch('7')).toBeNull();
    expect(pushRoute).toHaveBeenCalledWith('/storeProductScreen', { storeId: '7', branchId: null, fromLogin: false });
  });

  it.each<[string, FakeReply, string]>([
    ['a 404', { status: 404, data: { message: 'No table' } }, 'Table QR not valid'],
    ['an answer without a store', { status: 200, data: { data: { branch_id: 2 } } }, 'Table QR not valid'],
    ['data that is no map', { status: 200, data: { data: 'T-7' } }, 'Table QR not valid'],
    ['a server error', { status: 500, data: {} }, 'Server error, try again later'],
    ['no connection', { noAnswer: 'network' }, 'No internet connection'],
  ])('after %s says so and keeps the earlier table', async (_, reply, message) => {
    fakeBackend(() => reply);
    await resolveTableQr(mounted, 'T-7');
    expect(showPlainSnackBar).toHaveBeenCalledWith(message);
    expect(pushRoute).not.toHaveBeenCalled();
    // Nothing may be written before the outcome is known to be good, so a failed scan leaves all
    // three entries as they were.
    expect([stored('scanned_table_qr'), stored('scanned_table_store_id'), stored('scanned_table_branch_id')]).toEqual(['OLD', '8', '81']);
  });

  it('does nothing for blanks, and shows nothing once the screen is gone', async () => {
    // The 404 matters for the second call: with a mounted screen it would bring up a message, so
    // silence there comes from the isMounted check. The blank code returns before any request is
    // sent.
    const sent = fakeBackend(() => ({ status: 404, data: {} }));
    await resolveTableQr(mounted, '   ');
    expect(sent).toEqual([]);
    await resolveTableQr({ isMounted: () => false }, 'T-7');
    expect(showPlainSnackBar).not.toHaveBeenCalled();
  });
});
