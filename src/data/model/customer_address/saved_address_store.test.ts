/*
 * Runs the per-store address list against the real cache helper, covering unreadable values, the
 * order of entries and the ids given to drafts. Values are written straight to storage where the
 * store itself could not produce them.
 */
import { CacheHelper } from '@/utils/storage/cache_helper';

import { CustomerAddress } from './customer_address';
import { SavedAddressStore } from './saved_address_store';

/**
 * Spelled out by hand, it must equal the key the store builds for store '12', or the bad values
 * planted below would go unread.
 */
const key = 'checkout_saved_addresses_12';
const address = (id: string, street = 'Road 9') =>
  new CustomerAddress({ id, label: 'المنزل', city: 'Giza', district: '', street, buildingNo: '' });

// The cache is shared by the tests, so an address left behind would change the next one's list.
beforeEach(() => CacheHelper.clearData());

describe('SavedAddressStore', () => {
  // The boolean is turned away by the type check, the broken JSON and the mixed list by the catch
  // around decoding.
  it.each<[string, string | boolean]>([
    ['not JSON', '{oops'],
    ['an element that is not an object', '[{"id":"a"},"b"]'],
    ['an empty text', ''],
    ['not a text', true],
  ])('loads no addresses from a stored value that is %s, and the next save writes over it', async (_, stored) => {
    await CacheHelper.put(key, stored);
    await expect(SavedAddressStore.load('12')).resolves.toEqual([]);
    await SavedAddressStore.upsert('12', address('a'));
    await expect(SavedAddressStore.load('12')).resolves.toEqual([address('a')]);
  });

  // From a, b: the new c goes to the front, then the changed a keeps its second place, giving c,
  // a, b.
  it('puts a new address first and replaces a known one in place, per store', async () => {
    await SavedAddressStore.saveAll('12', [address('a'), address('b')]);
    await SavedAddressStore.upsert('12', address('c'));
    await SavedAddressStore.upsert('12', address('a', 'Road 10'));
    expect((await SavedAddressStore.load('12')).map((entry) => [entry.id, entry.street])).toEqual([
      ['c', 'Road 9'],
      ['a', 'Road 10'],
      ['b', 'Road 9'],
    ]);
    await expect(SavedAddressStore.load('13')).resolves.toEqual([]);
  });

  // The pattern demands version 4 and a variant digit of 8, 9, a or b. The address saved last is
  // listed first.
  it('gives a draft without an id a new UUID and keeps a given id', async () => {
    const made = await SavedAddressStore.createFromDraft('12', address(''));
    expect(made.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(SavedAddressStore.createFromDraft('12', address('kept'))).resolves.toEqual(address('kept'));
    expect((await SavedAddressStore.load('12')).map((entry) => entry.id)).toEqual(['kept', made.id]);
  });
});
