/*
 * Runs small tables of rows through storeCardBranches and compares the names of the cards that
 * come out, in order. A row states only what its case needs, and `branchOf` fills in the rest,
 * handing a missing distance or id to the model as null. The cases cover three decisions: which
 * branches share a card, which of them represents it, and where the card stands in the list.
 */
import { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { storeCardBranches } from './group_branches';

/**
 * `closed` can only be true or left out, so a row without it is an open branch.
 */
type Row = { name: string; store?: number | string; id?: number; km?: number; closed?: true };

const branchOf = ({ name, store, id, km, closed }: Row) =>
  BaseStoreModel.fromJson({
    name,
    id: id ?? null,
    distance: km ?? null,
    store: store === undefined ? null : { id: store },
    is_open_now: closed === undefined,
  });

const cards = (rows: Row[]) => storeCardBranches(rows.map(branchOf)).map((branch) => branch.name);

describe('storeCardBranches', () => {
  // In the first case store 1 starts with "a far" at 3.2, then "a near" at 1.1 replaces it. A Map
  // keeps a key where it was first inserted, so the card still comes before store 2.
  it.each<[string, Row[], string[]]>([
    ['one card per store, for its nearest branch, where the store first stood', [
      { name: 'a far', store: 1, km: 3.2 },
      { name: 'b', store: 2, km: 2 },
      { name: 'a near', store: 1, km: 1.1 },
    ], ['a near', 'b']],
    ['no distances: the first branch', [{ name: 'first', store: 1 }, { name: 'second', store: 1 }], ['first']],
    ['a branch with a distance beats one without', [{ name: 'none', store: 1 }, { name: 'some', store: 1, km: 9 }], ['some']],
    ['equal distances keep the earlier branch', [{ name: 'early', store: 1, km: 2 }, { name: 'late', store: 1, km: 2 }], ['early']],
    ['branches without store or id stand alone', [{ name: 'x' }, { name: 'y' }], ['x', 'y']],
    ['branches without a store group by their own id', [{ name: 'x', id: 4, km: 5 }, { name: 'y', id: 4, km: 1 }], ['y']],
    ['a store id never meets an equal branch id', [{ name: 'store 5', store: 5 }, { name: 'branch 5', id: 5 }], ['store 5', 'branch 5']],
    ['an empty store id counts as none', [{ name: 'x', store: '', id: 1 }, { name: 'y', store: '', id: 2 }], ['x', 'y']],
    ['stores shown by a closed branch go last, in their order', [
      { name: 'shut 1', store: 1, closed: true },
      { name: 'open 2', store: 2 },
      { name: 'shut 3', store: 3, closed: true },
      { name: 'open 4', store: 4 },
    ], ['open 2', 'open 4', 'shut 1', 'shut 3']],
    ['a store is closed when its nearest branch is', [
      { name: 'open far', store: 1, km: 4 },
      { name: 'shut near', store: 1, km: 1, closed: true },
      { name: 'other', store: 2, km: 6 },
    ], ['other', 'shut near']],
  ])('%s', (_case, rows, expected) => {
    expect(cards(rows)).toEqual(expected);
  });
});
