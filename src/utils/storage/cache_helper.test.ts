/*
 * Checks CacheHelper against the AsyncStorage mock: what it answers from memory, what reaches disk
 * and what a later init brings back. The tests share CacheHelper's static maps and the mock's
 * rows, so each one starts from a cleared store and a fresh init. A further init plays the part of
 * an app restart, since it rebuilds memory from disk alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheHelper, mirroredTextLimit } from './cache_helper';

beforeEach(async () => {
  // The disk is emptied before init runs; the other way round, init would load the previous test's
  // rows into memory.
  await AsyncStorage.clear();
  await CacheHelper.init();
});

describe('CacheHelper.init with rows the store cannot hand back', () => {
  const bigKey = 'home_stores_page1_cache_v1';
  const rows: [string, string][] = [
    ['lang', JSON.stringify('en')],
    ['seen_onboarding', JSON.stringify(true)],
    [bigKey, JSON.stringify('{"data":[]}')],
  ];

  // The store's own jest mock: its functions are put back as they were, not emptied.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Taken while the tests are being collected, before one of them has replaced it.
  const readOne = getItem.getMockImplementation();

  // On Android a row over the cursor window fails the batch read and its own read alike.
  function rowTooBig(): void {
    // The batch read is rejected once only, while the getItem set below stays until it is put
    // back, because init then reads key by key.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error("Couldn't read row 0, col 0 from CursorWindow"));
    getItem.mockImplementation(async (key: string) => {
      if (key === bigKey) throw new Error('Row too big to fit into CursorWindow');
      return rows.find(([name]) => name === key)?.[1] ?? null;
    });
  }

  // The rows are written without an init, so memory is still empty and the init inside the test is
  // what loads them.
  beforeEach(() => AsyncStorage.multiSet(rows));
  afterEach(() => getItem.mockImplementation(readOne));

  it.each<[string, () => void, Record<string, string | boolean | null>]>([
    ['one row too big to read', rowTooBig, { lang: 'en', seen_onboarding: true, [bigKey]: null }],
    [
      'no list of keys at all',
      () => jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('database is locked')),
      { lang: null, seen_onboarding: null, [bigKey]: null },
    ],
  ])('starts with %s, keeping what it can read', async (_case, breakStore, expected) => {
    breakStore();

    await expect(CacheHelper.init()).resolves.toBeUndefined();

    for (const [key, value] of Object.entries(expected)) expect(CacheHelper.getDataString(key)).toBe(value);
  });

  it('deletes the unreadable row, so the next start-up reads in one batch again', async () => {
    rowTooBig();
    await CacheHelper.init();
    getItem.mockImplementation(readOne);

    // Three rows went in; readRowOrDrop removed the one whose getItem threw. Sorting keeps the
    // check independent of key order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['lang', 'seen_onboarding']);
  });
});

describe('CacheHelper', () => {
  it('reads synchronously after init, each value in the kind it was stored', async () => {
    await AsyncStorage.multiSet([
      ['lang', JSON.stringify('en')],
      ['seen_onboarding', JSON.stringify(true)],
      ['market_country_user_selected', JSON.stringify(false)],
      ['true_as_text', JSON.stringify('true')],
      ['written_by_hand', 'plain text'],
    ]);
    await CacheHelper.init();
    expect(CacheHelper.getDataString('lang')).toBe('en');
    expect(CacheHelper.getDataString('seen_onboarding')).toBe(true);
    expect(CacheHelper.getDataBool('seen_onboarding')).toBe(true);
    expect(CacheHelper.getDataBool('market_country_user_selected')).toBe(false);
    expect(CacheHelper.getDataString('true_as_text')).toBe('true');
    // Stored with its own quotes, this decodes to a text, so getDataBool answers null rather than
    // true.
    expect(CacheHelper.getDataBool('true_as_text')).toBeNull();
    // Starts with p, so decodeCacheValue hands the raw text back without trying to parse it.
    expect(CacheHelper.getDataString('written_by_hand')).toBe('plain text');
    expect(CacheHelper.getDataString('missing')).toBeNull();
    expect(CacheHelper.getDataBool('missing')).toBeNull();
  });

  it('put is seen at once and by the next init', async () => {
    // Not awaited yet: write fills memory before its first await, so the new value is readable
    // while the disk write is pending.
    const writing = CacheHelper.put('lang', 'fr');
    expect(CacheHelper.getDataString('lang')).toBe('fr');
    expect(await writing).toBe(true);
    await CacheHelper.put('explicit_sign_out', true);
    await CacheHelper.init();
    expect(CacheHelper.getDataString('lang')).toBe('fr');
    expect(CacheHelper.getDataBool('explicit_sign_out')).toBe(true);
  });

  it('removeData drops one key, clearData every key, also from disk', async () => {
    await CacheHelper.put('lang', 'fr');
    await CacheHelper.put('seen_onboarding', true);
    await CacheHelper.put('home_quick_filter', 'open');
    await CacheHelper.removeData('lang');
    expect(CacheHelper.getDataString('lang')).toBeNull();
    await CacheHelper.init();
    expect(CacheHelper.getDataString('lang')).toBeNull();
    expect(CacheHelper.getDataBool('seen_onboarding')).toBe(true);

    await CacheHelper.clearData();
    expect(CacheHelper.getDataBool('seen_onboarding')).toBeNull();
    await CacheHelper.init();
    expect(CacheHelper.getDataString('home_quick_filter')).toBeNull();
  });

  it('a failed disk write answers false and keeps the value in memory', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await CacheHelper.put('lang', 'es')).toBe(false);
    expect(CacheHelper.getDataString('lang')).toBe('es');
    // The rejected write left no row, so rebuilding from disk loses the value that memory still
    // held.
    await CacheHelper.init();
    expect(CacheHelper.getDataString('lang')).toBeNull();
  });

  it('putJson writes the value as one JSON text, which reads back as that text now and after init', async () => {
    // The text starts with a brace, so it is returned unparsed; the quotes in the name would show
    // up a second round of escaping.
    const page = { data: [{ id: 1, name: 'Say "hi"' }] };
    await CacheHelper.putJson('page', page);
    const stored = await AsyncStorage.getItem('page');
    expect(stored).toBe(JSON.stringify(page));
    expect(CacheHelper.getDataString('page')).toBe(stored);
    await CacheHelper.init();
    expect(CacheHelper.getDataString('page')).toBe(stored);
  });

  it('keeps a text over the limit on disk only, now and after init', async () => {
    await CacheHelper.put('big', 'small first');
    // One over the limit: 131072 + 1 = 131073 characters. put must also drop 'small first' from
    // memory, or getDataString would go on answering the old text.
    const big = 'x'.repeat(mirroredTextLimit + 1);
    expect(await CacheHelper.put('big', big)).toBe(true);
    expect(CacheHelper.getDataString('big')).toBeNull();
    expect(await AsyncStorage.getItem('big')).toBe(JSON.stringify(big));
    expect(await CacheHelper.read('big')).toBe(big);
    await CacheHelper.init();
    expect(CacheHelper.getDataString('big')).toBeNull();
    expect(await CacheHelper.read('big')).toBe(big);
    await CacheHelper.put('big', 'small again');
    expect(CacheHelper.getDataString('big')).toBe('small again');
    await CacheHelper.removeData('big');
    expect(await CacheHelper.read('big')).toBeNull();
  });

  it('reads a JSON text over the limit back from disk as that text', async () => {
    // The wrapping object adds 11 characters, giving 131083, so the page is over the limit and
    // init notes only its key.
    const text = JSON.stringify({ data: 'y'.repeat(mirroredTextLimit) });
    await CacheHelper.putJsonText('page', text);
    await CacheHelper.init();
    expect(CacheHelper.getDataString('page')).toBeNull();
    expect(await CacheHelper.read('page')).toBe(text);
  });
});
