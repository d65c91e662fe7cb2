/*
 * Signs a customer in by phone: one route issues a short-lived code, the other exchanges it for a
 * login record. Both find the customer through the same field checks and then use the code map
 * held for the backend state, keyed by the full phone number. A code must be requested before it
 * can be verified, and it leaves the map once it is accepted. A test hook reads the same map
 * without changing it.
 */
import { HttpError, json, objectBody, type RequestContext } from '../http';
import type { Router } from '../router';
import type { Customer } from '../seed';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { fieldErrors, fieldText, tooManyAttempts } from './auth_replies';
import { authTexts, say, type AuthText } from './auth_texts';
import { loginRecord } from './login_record';

export const RESEND_AFTER_SECONDS = 30;
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_WRONG_CODES = 5;

/**
 * `wrong` belongs to this one code, so replacing the entry starts the count again.
 */
type SentCode = { code: string; channel: string; sentAt: number; wrong: number };

class PhoneCodes {
  private sequence = 0;
  readonly byPhone = new Map<string, SentCode>();

  /** Six digits, the same series after every reset. */
  nextCode(): string {
    // Raised before use: the first code is 100000 + (7919 + 4729) = 112648, the second 120567. The
    // remainder stays below 900000, so the result has six digits without padding.
    this.sequence += 1;
    return String(100000 + ((this.sequence * 7919 + 4729) % 900000));
  }
}

const codesOf = seedScoped(() => new PhoneCodes());

type Target = { customer: Customer; phone: string; countryCode: string };

/** The customer a phone body names; its fields checked as the app sends them. */
function target(ctx: RequestContext, state: BackendState, extra: Record<string, AuthText> = {}): Target {
  const body = objectBody(ctx);
  const phone = fieldText(body, 'phone');
  const countryCode = fieldText(body, 'country_code');
  const problems: Record<string, AuthText> = {};
  if (!/^\d{1,15}$/.test(phone)) problems.phone = authTexts.phoneRequired;
  if (!/^\+\d{1,4}$/.test(countryCode)) problems.country_code = authTexts.countryCodeRequired;
  // The caller's own problems join the phone ones, so one reply reports them together, before any
  // customer is looked up.
  Object.assign(problems, extra);
  if (Object.keys(problems).length > 0) throw fieldErrors(ctx, problems);
  // "+20" and "1001234567" are joined to "+201001234567", the form in which customers store their
  // phone.
  const customer = state.customers.find((candidate) => candidate.phone === `${countryCode}${phone}`);
  if (!customer) throw fieldErrors(ctx, { phone: authTexts.unknownPhone });
  return { customer, phone, countryCode };
}

/** `onCodeSent` hears every code sent, for a demo that runs without the test routes. */
export function registerPhoneOtpRoutes(
  router: Router,
  state: BackendState,
  onCodeSent: (phone: string, code: string) => void = () => undefined,
): void {
  router.post('v1/customer/auth/phone/request-otp', (ctx) => {
    const channel = fieldText(objectBody(ctx), 'channel');
    const { customer } = target(ctx, state, channel === 'whatsapp' || channel === 'sms' ? {} : { channel: authTexts.channelInvalid });
    const codes = codesOf(state);
    const now = Date.now();
    const last = codes.byPhone.get(customer.phone);
    // A code sent 12 seconds ago leaves 30000 - 12000 = 18000 ms, answered as 18 seconds. At
    // exactly 30 seconds the wait is 0 and a new code goes out.
    const waitMs = last === undefined ? 0 : last.sentAt + RESEND_AFTER_SECONDS * 1000 - now;
    if (waitMs > 0) return tooManyAttempts(ctx, authTexts.codeWaiting, waitMs / 1000);

    const code = codes.nextCode();
    // Overwrites the earlier entry, so the older code stops working as soon as a new one is sent.
    codes.byPhone.set(customer.phone, { code, channel, sentAt: now, wrong: 0 });
    onCodeSent(customer.phone, code);
    return json({
      message: say(ctx, authTexts.codeSent),
      channel,
      destination_hint: `•••• ${customer.phone.slice(-4)}`,
      resend_after: RESEND_AFTER_SECONDS,
      // What a development backend adds; the app must not keep it.
      dev_otp: code,
    });
  });

  router.post('v1/customer/auth/phone/verify-otp', (ctx) => {
    const body = objectBody(ctx);
    const code = fieldText(body, 'code').trim();
    fieldText(body, 'fcm_token');
    const { customer } = target(ctx, state, code === '' ? { code: authTexts.codeRequired } : {});
    const codes = codesOf(state);
    const sent = codes.byPhone.get(customer.phone);
    const now = Date.now();
    // A code that was never sent, was already used or is over five minutes old gets the same
    // answer.
    if (sent === undefined || now - sent.sentAt > CODE_LIFETIME_MS) throw fieldErrors(ctx, { code: authTexts.codeExpired });
    // Tested before the comparison, so after five wrong codes even the right one is refused until
    // a new request replaces the entry.
    if (sent.wrong >= MAX_WRONG_CODES) {
      return tooManyAttempts(ctx, authTexts.tooManyCodes, (sent.sentAt + RESEND_AFTER_SECONDS * 1000 - now) / 1000);
    }
    if (code !== sent.code) {
      // Changes the object held in the map, so the count carries over to the next request.
      sent.wrong += 1;
      throw fieldErrors(ctx, { code: authTexts.codeWrong });
    }
    codes.byPhone.delete(customer.phone);
    return json(loginRecord(state, customer));
  });
}

/** GET /__test/otp?phone=+201001234567: the code last sent to that number. */
export function registerPhoneOtpTestHooks(router: Router, state: BackendState): void {
  router.get('__test/otp', (ctx) => {
    // An unencoded "+" arrives as a space.
    const phone = `+${(ctx.query['phone'] ?? '').replace(/^[\s+]+/, '')}`;
    // Lifetime is not checked here: an expired code is still shown until it is replaced.
    const sent = codesOf(state).byPhone.get(phone);
    if (sent === undefined) throw new HttpError(404, 'No code was sent to that number.');
    return json({ phone, code: sent.code, channel: sent.channel, sent_at: new Date(sent.sentAt).toISOString() });
  });
}
