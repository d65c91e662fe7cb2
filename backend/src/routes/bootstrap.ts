/*
 * Answers one GET route with the state's bootstrap data, read anew at each request.
 */
import { json } from '../http';
import type { Router } from '../router';
import type { BackendState } from '../state';

export function registerBootstrapRoutes(router: Router, state: BackendState): void {
  router.get('v1/customer/bootstrap', () => json({ data: state.bootstrap }));
}
