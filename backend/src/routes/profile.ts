import { requireCustomerId } from '../auth';
import { conditionalJson } from '../entity_tag';
import { HttpError } from '../http';
import type { Router } from '../router';
import type { BackendState } from '../state';

export function registerProfileRoutes(router: Router, state: BackendState): void {
  router.get('customer/profile', (ctx) => {
    const customer = state.customer(requireCustomerId(state.tokens, ctx));
    if (customer === null) throw new HttpError(401, 'Unauthenticated.');
    return conditionalJson(ctx, { data: customer });
  });
}
