/*
 * Creates customer accounts and confirms their email addresses. Registering stores the customer,
 * the password and an unverified mark, then mails a code; the verify route checks that code and
 * removes the mark. Resending serves only customers who still carry the mark. Codes come from the
 * store shared with password resets, while wrong tries are counted here per email address.
 */
import { HttpError, json, objectBody, type RequestContext } from '../http';
import type { Router } from '../router';
import type { Customer } from '../seed';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { fieldErrors, fieldText, tooManyAttempts } from './auth_replies';
import { authTexts, say, type AuthText } from './auth_texts';
import { accountsOf, EMAIL_PATTERN, findByEmail, isStrongPassword } from './customer_accounts';
import { CODE_LIFETIME_MS, sentCodesOf } from './sent_codes';

const MAX_WRONG_CODES = 5;
/**
 * Kept apart from the sent codes, whose records have no counter, so it must be cleared separately
 * when a code is replaced or accepted.
 */
const wrongCodesOf = seedScoped(() => new Map<string, number>());

export function registerRegistrationRoutes(router: Router, state: BackendState): void {
  router.post('auth/customer/register', (ctx) => {
    const body = objectBody(ctx);
    const name = fieldText(body, 'name_ar').trim();
    const email = fieldText(body, 'email');
    const password = fieldText(body, 'password');
    const phone = fieldText(body, 'phone');
    const countryCode = fieldText(body, 'country_code');
    const problems: Record<string, AuthText> = {};
    if (name === '') problems.name_ar = authTexts.nameRequired;
    // The email checks form a chain, so only the first fault is reported for it; the other fields
    // are judged independently.
    if (email === '') problems.email = authTexts.emailRequired;
    else if (!EMAIL_PATTERN.test(email)) problems.email = authTexts.emailInvalid;
    else if (findByEmail(state, email) !== undefined) problems.email = authTexts.emailTaken;
    if (!/^\d{6,15}$/.test(phone)) problems.phone = authTexts.phoneRequired;
    if (!/^\+\d{1,4}$/.test(countryCode)) problems.country_code = authTexts.countryCodeRequired;
    if (!isStrongPassword(password)) problems.password = authTexts.passwordWeak;
    if (Object.keys(problems).length > 0) throw fieldErrors(ctx, problems);

    // Passing the language tags as the texts makes `say` return the tag of the request's language.
    const customer = newCustomer(state, { name, email, phone: `${countryCode}${phone}`, countryCode, lang: say(ctx, { en: 'en', ar: 'ar' }) });
    state.customers.push(customer);
    const accounts = accountsOf(state);
    accounts.passwords.set(customer.id, password);
    // This mark is what `waitingCustomer` looks for; without it neither verifying nor resending
    // would accept the address.
    accounts.unverified.add(customer.id);
    sentCodesOf(state).send(email, 'verify', 'email');
    return json({ message: say(ctx, authTexts.registered) }, 201);
  });

  // "auth/verifyToken//EMAIL": the app sends an empty code as an empty segment.
  router.post('auth/verifyToken/:email', (ctx) => {
    throw fieldErrors(ctx, { code: authTexts.codeRequired });
  });

  router.post('auth/verifyToken/:code/:email', (ctx) => {
    const { code, email } = ctx.params;
    const customer = waitingCustomer(ctx, state, email);
    const codes = sentCodesOf(state);
    const sent = codes.last(email);
    // A reset code for the same address takes the verification code's place in the store, so the
    // purpose must be checked as well as the age.
    if (sent === undefined || sent.purpose !== 'verify' || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
      throw fieldErrors(ctx, { code: authTexts.codeExpired });
    }
    const wrong = wrongCodesOf(state);
    // After five wrong codes the sixth try is refused even if correct, until a resend clears the
    // count. `waitSeconds` is 0 once 30 seconds have passed, and `|| 1` then reports one second
    // instead.
    if ((wrong.get(email) ?? 0) >= MAX_WRONG_CODES) return tooManyAttempts(ctx, authTexts.tooManyCodes, codes.waitSeconds(email) || 1);
    if (code.trim() !== sent.code) {
      wrong.set(email, (wrong.get(email) ?? 0) + 1);
      // The text sits in "message" as well: the app's error reader skips an "errors" key named "code".
      throw new HttpError(422, say(ctx, authTexts.codeWrong), { errors: { token: [say(ctx, authTexts.codeWrong)] } });
    }
    // Reached only with the right code. Removing both the code and the mark means the same link
    // cannot verify twice.
    codes.forget(email);
    wrong.delete(email);
    accountsOf(state).unverified.delete(customer.id);
    customer.email_verified_at = new Date().toISOString();
    return json({ message: say(ctx, authTexts.verified) });
  });

  router.post('auth/resend-otp/:email', (ctx) => {
    const { email } = ctx.params;
    // Used for its check only: unknown and already verified addresses stop here, before any code
    // is sent.
    waitingCustomer(ctx, state, email);
    const codes = sentCodesOf(state);
    // The mail sent at registration counts too, so a resend 10 seconds after registering must wait
    // 20 more.
    const wait = codes.waitSeconds(email);
    if (wait > 0) return tooManyAttempts(ctx, authTexts.codeWaiting, wait);
    codes.send(email, 'verify', 'email');
    // The old count belonged to the replaced code; left in place, it would block the new one.
    wrongCodesOf(state).delete(email);
    return json({ message: say(ctx, authTexts.codeSent) });
  });
}

/** The customer who registered with this exact address and has not verified it yet. */
function waitingCustomer(ctx: RequestContext, state: BackendState, email: string): Customer {
  const customer = state.customers.find((candidate) => candidate.email === email);
  if (customer === undefined || !accountsOf(state).unverified.has(customer.id)) throw fieldErrors(ctx, { email: authTexts.unknownEmail });
  return customer;
}

function newCustomer(
  state: BackendState,
  { name, email, phone, countryCode, lang }: { name: string; email: string; phone: string; countryCode: string; lang: string },
): Customer {
  // One above the highest id in use: 3 and 8 give 9. The leading 0 makes an empty list give 1.
  const id = Math.max(0, ...state.customers.map((customer) => customer.id)) + 1;
  const now = new Date().toISOString();
  // At least one customer must exist, since its `location` is read below. Fields not overridden
  // keep the first customer's values, so a new per-customer field has to be set here explicitly.
  const template = state.customers[0];
  return {
    ...template,
    id,
    name,
    name_ar: name,
    name_en: name,
    email,
    avatar: null,
    phone,
    country_code: countryCode,
    balance: '0.00',
    review: 0,
    review_count: 0,
    language: lang,
    preferred_otp_channel: 'whatsapp',
    email_verified_at: null,
    created_at: now,
    updated_at: now,
    location: { ...template.location, id: 1000 + id, locatable_id: id, created_at: now, updated_at: now },
  };
}
