import { coerceMap, coerceString, listOrNull } from '@/utils/json_coerce';

/** A branch the customer can order from. */
export class BranchesStoreModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): BranchesStoreModel {
    const map = coerceMap(json) ?? {};
    return new BranchesStoreModel(coerceString(map.id), coerceString(map.name));
  }
}

/** The branches answer; absent `branches` leaves the list absent. */
export class BranchesOfStoreModel {
  constructor(readonly branches: readonly BranchesStoreModel[] | null) {}

  static fromJson(json: unknown): BranchesOfStoreModel {
    const list = listOrNull((coerceMap(json) ?? {}).branches, 'branches');
    return new BranchesOfStoreModel(list?.map((branch) => BranchesStoreModel.fromJson(branch)) ?? null);
  }
}
