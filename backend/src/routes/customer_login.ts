/*
 * Signs a customer in by e-mail and password and limits repeated failures per e-mail. Blank fields
 * are refused first, then the failure limit is applied, and after that the password is compared. A
 * correct password clears the failures, and a verified customer receives the login record. The
 * failure map is reached through the state and keyed by the normalised e-mail.
 */
import { json, objectBody } from '../http';
import type { Router } from '../router';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { fieldErrors, fieldText, tooManyAttempts } from './auth_replies';
import { authTexts, type AuthText } from './auth_texts';
import { accountsOf, findByEmail } from './customer_accounts';
import { loginRecord } from './login_record';

const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 60_000;

/**
 * "since" is the time of the first failure in the window, in milliseconds; later failures raise
 * the count but do not move it.
 */
type Failures = { count: number; since: number };
const failuresByEmail = seedScoped(() => new Map<string, Failures>());

export function registerCustomerLoginRoutes(router: Router, state: BackendState): void {
  router.post('auth/customer/login', (ctx) => {
    const body = objectBody(ctx);
    // Trimmed and lower-cased as findByEmail does, so spelling variants of one address share a
    // failure count.
    const email = fieldText(body, 'email').trim().toLowerCase();
    const password = fieldText(body, 'password');
    fieldText(body, 'fcm_token');
    const missing: Record<string, AuthText> = {};
    if (email === '') missing.email = authTexts.emailRequired;
    if (password === '') missing.password = authTexts.passwordRequired;
    if (Object.keys(missing).length > 0) throw fieldErrors(ctx, missing);

    const failures = failuresByEmail(state);
    const now = Date.now();
    const past = failures.get(email);
    const current = past !== undefined && now - past.since < FAILURE_WINDOW_MS ? past : null;
    // Checked before the password, so even the right one is refused until the window ends. With
    // five failures, the first at 0 s, an attempt at 45 s is told to wait 15 seconds.
    if (current !== null && current.count >= MAX_FAILURES) {
      return tooManyAttempts(ctx, authTexts.tooManyLogins, (current.since + FAILURE_WINDOW_MS - now) / 1000);
    }

    const customer = findByEmail(state, email);
    const accounts = accountsOf(state);
    // An unknown e-mail and a wrong password get the same answer and both count as failures, so
    // the reply does not tell whether an account exists.
    if (!customer || password !== accounts.passwordOf(customer)) {
      failures.set(email, current === null ? { count: 1, since: now } : { count: current.count + 1, since: current.since });
      throw fieldErrors(ctx, { email: authTexts.badCredentials });
    }
    failures.delete(email);
    if (accounts.unverified.has(customer.id)) throw fieldErrors(ctx, { email: authTexts.notVerified });
    return json(loginRecord(state, customer));
  });
}
