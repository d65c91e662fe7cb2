/*
 * Lets a customer who cannot sign in replace the password with a code sent to an email address or
 * phone number. The first route sends the code, and the second takes that code with the new
 * password. Both read the destination through the same helper, so the second call must name the
 * destination that got the code. The code store and the account passwords hang on the shared
 * backend state.
 */
import { json, objectBody, type RequestContext } from '../http';
import type { Router } from '../router';
import type { Customer } from '../seed';
import type { BackendState } from '../state';
import { fieldErrors, fieldText, tooManyAttempts } from './auth_replies';
import { authTexts, say, type AuthText } from './auth_texts';
import { accountsOf, EMAIL_PATTERN, findByEmail, isStrongPassword } from './customer_accounts';
import { CODE_LIFETIME_MS, sentCodesOf } from './sent_codes';

/** The address or full phone number a reset body names, checked as the app sends it. */
function identity(ctx: RequestContext): { to: string; byPhone: boolean } {
  const body = objectBody(ctx);
  const phone = fieldText(body, 'phone').trim();
  // A phone that is present but malformed is refused; it does not fall back to the email.
  // "+201001234567" passes with its 12 digits.
  if (phone !== '') {
    if (!/^\+\d{8,15}$/.test(phone)) throw fieldErrors(ctx, { phone: authTexts.phoneRequired });
    return { to: phone, byPhone: true };
  }
  const email = fieldText(body, 'email').trim();
  if (!EMAIL_PATTERN.test(email)) throw fieldErrors(ctx, { email: email === '' ? authTexts.emailRequired : authTexts.emailInvalid });
  return { to: email, byPhone: false };
}

function customerOf(state: BackendState, to: string, byPhone: boolean): Customer | undefined {
  return byPhone ? state.customers.find((candidate) => candidate.phone === to) : findByEmail(state, to);
}

export function registerPasswordResetRoutes(router: Router, state: BackendState): void {
  router.post('v1/customer/auth/forgot-password', (ctx) => {
    const { to, byPhone } = identity(ctx);
    const channel = fieldText(objectBody(ctx), 'channel') || 'preferred';
    if (!['preferred', 'whatsapp', 'sms'].includes(channel)) throw fieldErrors(ctx, { channel: authTexts.channelInvalid });
    const codes = sentCodesOf(state);
    // The wait counts from the last code to this destination whatever its purpose, so a fresh
    // verification mail also delays a reset.
    const wait = codes.waitSeconds(to);
    if (wait > 0) return tooManyAttempts(ctx, authTexts.codeWaiting, wait);
    // The same answer whether or not an account exists: the address book is nobody's to probe.
    if (customerOf(state, to, byPhone) !== undefined) codes.send(to, 'reset', byPhone ? (channel === 'sms' ? 'sms' : 'whatsapp') : 'email');
    return json({ message: say(ctx, authTexts.resetSent) });
  });

  router.post('v1/customer/auth/reset-password', (ctx) => {
    const { to, byPhone } = identity(ctx);
    const body = objectBody(ctx);
    const token = fieldText(body, 'token').trim();
    const password = fieldText(body, 'password');
    const confirmation = fieldText(body, 'password_confirmation');
    const codes = sentCodesOf(state);
    const sent = codes.last(to);
    const customer = customerOf(state, to, byPhone);
    // Verification and reset codes share one slot per destination, so without the purpose check a
    // registration code could reset a password.
    const codeOk = sent !== undefined && sent.purpose === 'reset' && Date.now() - sent.sentAt <= CODE_LIFETIME_MS && token === sent.code;
    if (customer === undefined || !codeOk) throw fieldErrors(ctx, { token: authTexts.codeWrong });
    const problems: Record<string, AuthText> = {};
    if (!isStrongPassword(password)) problems.password = authTexts.passwordWeak;
    else if (password !== confirmation) problems.password = authTexts.passwordMismatch;
    if (Object.keys(problems).length > 0) throw fieldErrors(ctx, problems);
    // Forgotten only after the password checks pass: a weak password leaves the code usable for
    // another try, a successful reset uses it up.
    codes.forget(to);
    accountsOf(state).passwords.set(customer.id, password);
    return json({ message: say(ctx, authTexts.resetDone) });
  });
}
