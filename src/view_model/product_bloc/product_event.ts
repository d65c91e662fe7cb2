import type { JsonMap } from '@/utils/json_coerce';
import type { Query } from '@/utils/network/dio_helper';

export abstract class ProductEvent {}

/** Load a store's product page; the menu sends {"per_page": 50}, with "name" first while searching. */
export class GetProductData extends ProductEvent {
  constructor(
    readonly storeId: string,
    readonly query: Query,
  ) {
    super();
  }
}

export class GetStoreCategories extends ProductEvent {
  constructor(readonly storeId: string) {
    super();
  }
}

/** The product changes of one availability event: "product_id", "status", "is_available". */
export class PatchProductAvailability extends ProductEvent {
  constructor(readonly updates: readonly JsonMap[]) {
    super();
  }
}
