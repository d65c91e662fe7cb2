import type { JsonObject } from '../http';
import type { Customer } from '../seed';
import type { BackendState } from '../state';

/** What both logins answer: a new token and the customer, at the top level. */
export function loginRecord(state: BackendState, customer: Customer): JsonObject {
  const issued = state.tokens.issue(customer.id);
  return { access_token: issued.accessToken, token_type: 'Bearer', expires_in: issued.expiresIn, user: customer };
}
