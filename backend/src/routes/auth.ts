import { bearerToken } from '../auth';
import { HttpError, json } from '../http';
import type { Router } from '../router';
import type { BackendState } from '../state';

export function registerAuthRoutes(router: Router, state: BackendState): void {
  // Expired tokens are accepted here on purpose: that is what refreshing is for.
  router.post('v1/customer/auth/refresh', (ctx) => {
    const token = bearerToken(ctx);
    const issued = token === null ? null : state.tokens.refresh(token);
    if (issued === null) throw new HttpError(401, 'Unauthenticated.');
    return json({
      data: { access_token: issued.accessToken, token_type: 'Bearer', expires_in: issued.expiresIn },
    });
  });
}
