import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';

/** One store on the home list, shown by its nearest branch. */
export type StoreGroup = { readonly representative: BaseStoreModel };

const present = (id: string | null | undefined): id is string => id != null && id !== '';

/** Prefixed so that a store id can never meet an equal branch id; a branch without either stands alone. */
function groupKey(branch: BaseStoreModel): string | BaseStoreModel {
  if (present(branch.store?.id)) return `store:${branch.store.id}`;
  if (present(branch.id)) return `branch:${branch.id}`;
  return branch;
}

/** Strictly nearer only: a branch without a distance loses to one with, and ties keep the earlier branch. */
function nearer(candidate: BaseStoreModel, pick: BaseStoreModel): boolean {
  if (candidate.distance === null) return false;
  return pick.distance === null || candidate.distance < pick.distance;
}

/** Groups in the order their stores first appear. */
export function groupBranchesByStore(branches: readonly BaseStoreModel[]): StoreGroup[] {
  const picks = new Map<string | BaseStoreModel, BaseStoreModel>();
  for (const branch of branches) {
    const key = groupKey(branch);
    const pick = picks.get(key);
    if (pick === undefined || nearer(branch, pick)) picks.set(key, branch);
  }
  return [...picks.values()].map((representative) => ({ representative }));
}

/** Stores whose representative is closed now go after the others; both parts keep their order. */
export function closedLast(groups: readonly StoreGroup[]): StoreGroup[] {
  const open = groups.filter((group) => group.representative.isOpenNow);
  return [...open, ...groups.filter((group) => !group.representative.isOpenNow)];
}

/** The branches the home list draws as cards, one per store. */
export function storeCardBranches(branches: readonly BaseStoreModel[]): BaseStoreModel[] {
  return closedLast(groupBranchesByStore(branches)).map((group) => group.representative);
}
