/*
 * Checks the home filter's starting value, its delayed search, its immediate clears and the choice
 * it keeps in the cache. Fake timers make the search delay exact to the millisecond, and `make`
 * builds a fresh cubit along with a list of the states it emits. A stored filter must be in the
 * cache before `make` runs, because the cubit reads it once, in its constructor.
 */
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { HomeFilterCubit } from './home_filter_cubit';
import type { HomeFilterState } from './home_filter_state';

let cubit: HomeFilterCubit;
let seen: HomeFilterState[];

function make(): HomeFilterCubit {
  cubit = new HomeFilterCubit();
  seen = [];
  cubit.subscribe((state) => seen.push(state));
  return cubit;
}

/**
 * Read straight after a save that is not awaited, so the new value has to be readable before the
 * write completes.
 */
const stored = () => CacheHelper.getDataString(StorageKeys.homeQuickFilter);

beforeEach(async () => {
  jest.useFakeTimers();
  await CacheHelper.clearData();
});
afterEach(async () => {
  // Closing cancels a search timer still pending before the real timers return.
  await cubit.close();
  jest.useRealTimers();
});

describe('HomeFilterCubit', () => {
  // Nothing stored and the unknown name "cheapest" both fall back to `nearest`, which only orders
  // the list and so does not count as filtering.
  it.each([
    [null, 'nearest'],
    ['topRated', 'topRated'],
    ['mostPoints', 'mostPoints'],
    ['cheapest', 'nearest'],
  ])('starts from the stored quick filter %p as %p', async (value, expected) => {
    if (value !== null) await CacheHelper.put(StorageKeys.homeQuickFilter, value);
    expect(make().state.quickFilter).toBe(expected);
    expect(cubit.state.isFiltering).toBe(expected === 'topRated' || expected === 'mostPoints');
  });

  it('applies the text typed last, 280 ms after the last keystroke', () => {
    make();
    cubit.onSearch('p');
    jest.advanceTimersByTime(200);
    // This keystroke at 200 ms restarts the wait, so "p" is dropped: nothing has been emitted at
    // 479 ms, and "pi" goes out at 480.
    cubit.onSearch('pi ');
    jest.advanceTimersByTime(279);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen.map((state) => state.searchText)).toEqual(['pi']);
    expect(cubit.state.isFiltering).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['spaces', '   ', false],
    ['a tab and a new line', '\t\n', false],
    ['a padded word', '  pizza ', true],
  ])('a search of %s filters: %p', (_case, typed, filtering) => {
    make();
    cubit.onSearch(typed);
    jest.advanceTimersByTime(280);
    expect(cubit.state.searchText).toBe(typed.trim());
    expect(cubit.state.isFiltering).toBe(filtering);
  });

  it('clears the text at once, and a pending keystroke or a closed cubit applies nothing', async () => {
    make();
    cubit.onSearch('pizza');
    cubit.clearSearch();
    jest.advanceTimersByTime(280);
    expect(seen.map((state) => state.searchText)).toEqual(['']);

    cubit.onSearch('grill');
    await cubit.close();
    jest.advanceTimersByTime(280);
    // Still the single state from clearSearch, as close cancelled "grill".
    expect(seen).toHaveLength(1);
  });

  it('toggles a pill, falls back to "all" on the selected one, and stores each choice', () => {
    make();
    // The cubit starts on `nearest`, so this toggle hits the selected pill.
    cubit.toggleQuick('nearest');
    expect([cubit.state.quickFilter, stored()]).toEqual(['all', 'all']);
    cubit.toggleQuick('topRated');
    expect([cubit.state.quickFilter, stored()]).toEqual(['topRated', 'topRated']);
    cubit.setQuick('all');
    expect([cubit.state.quickFilter, stored()]).toEqual(['all', 'all']);
  });

  it('clears everything back to "nearest", not "all"', () => {
    make();
    cubit.setQuick('delivery');
    cubit.onSearch('pizza');
    jest.advanceTimersByTime(280);
    cubit.clearAll();
    expect([cubit.state.searchText, cubit.state.quickFilter, stored()]).toEqual(['', 'nearest', 'nearest']);
    expect(cubit.state.isFiltering).toBe(false);
  });
});
