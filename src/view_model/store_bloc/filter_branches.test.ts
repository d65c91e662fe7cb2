/*
 * Checks filterBranches against four fixed branches, comparing the ids that come back, and their
 * order, for pairs of search text and quick filter. The fixtures leave out different data, such as
 * the store, the distance or the city, so the rows also show what a missing value does to a match
 * or a sort. The language is set before each test because the searched name depends on it.
 */
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { setLanguage } from '@/utils/helpers/language_for_tests';
import { filterBranches } from './filter_branches';
import type { HomeQuickFilter } from './home_quick_filter';

const delivery = { allowed_order_types: [{ code: 'delivery' }] };
/**
 * `no-store` matches "pizza" through its city alone, and `grill` carries a review of 3.9 as text,
 * just under the topRated limit of 4.
 */
const branches = [
  { name: 'pizza-town', km: 2.5, city: 'Giza', store: { name_en: 'Pizza Town', name_ar: 'بيتزا تاون', review: 4, points: 5, ...delivery } },
  { name: 'no-store', city: 'Pizzaville' },
  { name: 'grill', km: 0.8, store: { name_en: 'Nile Grill', review: '3.9', points: 50 } },
  { name: 'cafe', store: { name_en: 'Cafe Riyadh', review: 4.5, points: 20, ...delivery } },
].map(({ name, km, city, store }) =>
  BaseStoreModel.fromJson({ id: name, distance: km ?? null, city: city ?? null, store: store ?? null }),
);

const run = (search: string, quick: HomeQuickFilter) => filterBranches(branches, search, quick).map((b) => b.id);

describe('filterBranches', () => {
  beforeEach(() => setLanguage('en'));

  it.each<[string, HomeQuickFilter, string[]]>([
    ['', 'all', ['pizza-town', 'no-store', 'grill', 'cafe']],
    ['   ', 'all', ['pizza-town', 'no-store', 'grill', 'cafe']],
    [' PIZZA ', 'all', ['pizza-town', 'no-store']],
    ['', 'nearest', ['grill', 'pizza-town', 'no-store', 'cafe']],
    ['', 'delivery', ['pizza-town', 'cafe']],
    ['', 'topRated', ['cafe', 'pizza-town']],
    ['', 'mostPoints', ['grill', 'cafe', 'pizza-town', 'no-store']],
    ['pizza', 'delivery', ['pizza-town']],
  ])('search %p with %s', (search, quick, expected) => {
    expect(run(search, quick)).toEqual(expected);
  });

  it('searches only the name of the current language', async () => {
    await setLanguage('ar');
    expect(run('pizza town', 'all')).toEqual([]);
    expect(run('بيتزا', 'all')).toEqual(['pizza-town']);
  });
});
