/*
 * Checks the stored copy of the first page of stores: what `save` writes, what `load` accepts, and
 * how much of a long page is kept. Several tests go past the cache and use `CacheHelper` under the
 * same key, to plant broken texts or to see what was written. Saving is awaited while loading is
 * synchronous. Storage is emptied before each test, so no copy carries over.
 */
import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { CacheHelper, mirroredTextLimit } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { cachedBranches, StoreDiskCache } from './store_disk_cache';

const key = StorageKeys.homeStoresPage1Cache;
/**
 * The second branch has nothing but an id, so the round trip is checked for a sparse branch as
 * well as a full one.
 */
const page = GetStoreModel.fromJson({
  data: [{ id: 11, name: 'Zamalek', distance_km: '1.85', store: { id: 1, name: 'Nile Grill' } }, { id: 12 }],
  meta: { last_page: 4 },
});

let warn: jest.SpyInstance;

beforeEach(async () => {
  await CacheHelper.clearData();
  // Keeps the expected warnings out of the test output and lets them be counted.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('StoreDiskCache', () => {
  it('gives back the saved first page, branches only, without its paging block', async () => {
    await StoreDiskCache.save(page);

    const loaded = StoreDiskCache.load();
    expect(loaded?.data?.map((branch) => branch.toJson())).toEqual(page.data?.map((branch) => branch.toJson()));
    expect(loaded?.meta).toBeNull();
  });

  it('writes nothing for an empty page', async () => {
    await StoreDiskCache.save(GetStoreModel.fromJson({ data: [] }));
    expect(CacheHelper.getDataString(key)).toBeNull();
  });

  it.each([
    ['an empty list', JSON.stringify({ data: [] })],
    ['an empty text', ''],
    ['no "data"', '{}'],
  ])('counts %s as no cache', async (_case, text) => {
    await CacheHelper.put(key, text);
    expect(StoreDiskCache.load()).toBeNull();
  });

  // Both texts contain the word "secret", so a warning that quotes the stored text is caught. The
  // message of a JSON syntax error can itself quote its input.
  it.each([
    ['text that is not JSON', '{"data": [{"name": "secret customer text"'],
    ['a branch that is not an object', JSON.stringify({ data: ['secret customer text'] })],
  ])('counts %s as no cache and says why without quoting it', async (_case, text) => {
    await CacheHelper.put(key, text);

    expect(StoreDiskCache.load()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0] as [string];
    expect(line.startsWith('StoreDiskCache.load failed: ')).toBe(true);
    expect(line).not.toContain('secret');
  });

  it('keeps the first branches of a long page only', async () => {
    const long = GetStoreModel.fromJson({ data: Array.from({ length: cachedBranches + 30 }, (_, index) => ({ id: index + 1 })) });
    await StoreDiskCache.save(long);
    expect(StoreDiskCache.load()?.data?.map((branch) => branch.id)).toEqual(long.data?.slice(0, cachedBranches).map((branch) => branch.id));
  });

  // The ids count up from 1, so a kept front part is easy to recognise; the name sets how heavy
  // each branch is.
  const branches = (count: number, name = 'Branch') =>
    GetStoreModel.fromJson({ data: Array.from({ length: count }, (_, i) => ({ id: i + 1, name, store: { id: i + 1 } })) });

  // Four names of 30,000 characters make 120,000 and five make 150,000, so the expected 4 depends
  // on `mirroredTextLimit` lying between. The Arabic case keeps the same number although its
  // letters take two bytes each in UTF-8: the limit counts characters.
  it.each<[string, GetStoreModel, number]>([
    ['a short page whole', branches(5), 5],
    [`the first ${cachedBranches} of 1,100 branches`, branches(1100), cachedBranches],
    ['as many ~30 kB branches as a mirrored text holds', branches(20, 'x'.repeat(30_000)), 4],
    ['as many ~30 kB Arabic branches as a mirrored text holds', branches(20, 'ب'.repeat(30_000)), 4],
  ])('keeps %s', async (_case, saved, kept) => {
    await StoreDiskCache.save(saved);

    const text = CacheHelper.getDataString(key);
    // A missing text gives `false`, which the matcher rejects because it is not a number.
    expect(typeof text === 'string' && text.length).toBeLessThanOrEqual(mirroredTextLimit);
    expect(StoreDiskCache.load()?.data?.map((branch) => branch.id)).toEqual(saved.data?.slice(0, kept).map((branch) => branch.id));
  });

  it('drops the old copy when not even one branch fits', async () => {
    await StoreDiskCache.save(page);
    // The name alone is as long as the limit, so the rest of the JSON takes even a single branch
    // over it. The copy saved before must then go, not stay behind as if current.
    await StoreDiskCache.save(branches(1, 'x'.repeat(mirroredTextLimit)));

    expect(CacheHelper.getDataString(key)).toBeNull();
    expect(StoreDiskCache.load()).toBeNull();
  });

  it('writes once when idle, the newest of the pages asked for meanwhile', async () => {
    // Has to come before the first `saveWhenIdle`, so that whatever timer it sets is a faked one.
    jest.useFakeTimers();
    try {
      const write = jest.spyOn(CacheHelper, 'putJsonText');
      StoreDiskCache.saveWhenIdle(GetStoreModel.fromJson({ data: [{ id: 1 }] }));
      StoreDiskCache.saveWhenIdle(GetStoreModel.fromJson({ data: [{ id: 2 }] }));
      expect(write).not.toHaveBeenCalled();
      // The async form also lets promises settle between timers, which the write needs in order to
      // finish.
      await jest.runAllTimersAsync();
      expect(write).toHaveBeenCalledTimes(1);
      // The page of the second call wins; its id was given as the number 2 and is read back as
      // text.
      expect(StoreDiskCache.load()?.data?.map((branch) => branch.id)).toEqual(['2']);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with timers that never
      // fire.
      jest.useRealTimers();
    }
  });
});
