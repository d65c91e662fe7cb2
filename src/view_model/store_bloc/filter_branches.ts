/*
 * Narrows the loaded branches to those that match both the search text and the quick filter, then
 * sorts them if that filter has an order. Missing values get a default before they are compared,
 * so a branch without a store or a distance can still be tested and sorted.
 */
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { branchDisplayName } from './branch_display_name';
import type { HomeQuickFilter } from './home_quick_filter';

/**
 * Stands in for a missing distance so that such branches sort after those with a known one; 0
 * would put them first.
 */
const unknownDistance = 1_000_000_000;

const review = (branch: BaseStoreModel): number => branch.store?.review ?? 0;
const points = (branch: BaseStoreModel): number => branch.store?.points ?? 0;
const distance = (branch: BaseStoreModel): number => branch.distance ?? unknownDistance;

/**
 * The query must arrive trimmed and lower-cased, since only the branch's side is lowered here.
 */
function matches(branch: BaseStoreModel, query: string): boolean {
  return branchDisplayName(branch).toLowerCase().includes(query) || (branch.city ?? '').toLowerCase().includes(query);
}

function selected(branch: BaseStoreModel, quick: HomeQuickFilter): boolean {
  if (quick === 'delivery') return branch.store?.hasEffectiveDelivery ?? false;
  if (quick === 'topRated') return review(branch) >= 4;
  return true;
}

// Array.prototype.sort is stable, so equal keys keep the loaded order.
const orders: Partial<Record<HomeQuickFilter, (a: BaseStoreModel, b: BaseStoreModel) => number>> = {
  topRated: (a, b) => review(b) - review(a),
  nearest: (a, b) => distance(a) - distance(b),
  mostPoints: (a, b) => points(b) - points(a),
};

/** The loaded branches the home sheet shows; a new list, the bloc's stays as it is. */
export function filterBranches(
  branches: readonly BaseStoreModel[],
  searchText: string,
  quick: HomeQuickFilter,
): BaseStoreModel[] {
  const query = searchText.trim().toLowerCase();
  const kept = branches.filter((branch) => (query === '' || matches(branch, query)) && selected(branch, quick));
  const order = orders[quick];
  // `filter` has already made a new array, so this in-place sort does not reorder the caller's.
  return order === undefined ? kept : kept.sort(order);
}
