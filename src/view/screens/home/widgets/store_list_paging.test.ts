/*
 * Checks when the store list has another page, including lists whose last page is unknown and
 * therefore counts as 1.
 */
import { GetStoreModel } from '@/data/model/store_model/get_store_model';
import { hasMoreStorePages } from './store_list_paging';

/**
 * The stores themselves stay empty because the paging decision reads just the `meta` block.
 */
const listWith = (json: Record<string, unknown>) => GetStoreModel.fromJson({ data: [], ...json });

describe('hasMoreStorePages', () => {
  it.each<[string, GetStoreModel | null, number, boolean]>([
    ['no list', null, 1, false],
    ['a list without a paging block, as the disk cache gives it', listWith({}), 1, false],
    ['a paging block without a last page', listWith({ meta: { current_page: 1 } }), 1, false],
    ['page 1 of 3', listWith({ meta: { last_page: 3 } }), 1, true],
    ['page 3 of 3', listWith({ meta: { last_page: 3 } }), 3, false],
  ])('%s: %p', (_case, stores, page, more) => {
    expect(hasMoreStorePages(stores, page)).toBe(more);
  });
});
