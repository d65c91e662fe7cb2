import { conditionalJson } from '../entity_tag';
import { HttpError } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';
import type { BackendState } from '../state';

export function registerProductRoutes(router: Router, state: BackendState): void {
  router.get('customer/stores/:id/products', (ctx) => {
    const store = state.store(Number(ctx.params['id']));
    if (store === null) throw new HttpError(404, 'Store not found.');
    return conditionalJson(ctx, paginate(ctx, store.products));
  });
}
