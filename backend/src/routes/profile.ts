/*
 * Serves the signed-in customer's account: reading and editing the profile, uploading a photo,
 * choosing the code channel, changing the password and logging out. These routes first resolve the
 * bearer token to a customer; the photo download alone needs no token. Photos and counts of wrong
 * passwords live in maps kept per backend state and keyed by customer id. Each edit is validated
 * before anything is stored, so a refused request leaves the profile as it was.
 */
import { bearerToken, requireCustomerId } from '../auth';
import { conditionalJson } from '../entity_tag';
import { HttpError, json, objectBody, type RequestContext } from '../http';
import type { Router } from '../router';
import type { Customer } from '../seed';
import { seedScoped } from '../seed_scoped';
import type { BackendState } from '../state';
import { fieldErrors, fieldText, tooManyAttempts } from './auth_replies';
import { authTexts, say, type AuthText } from './auth_texts';
import { accountsOf, EMAIL_PATTERN, findByEmail, isStrongPassword } from './customer_accounts';

const MAX_WRONG_PASSWORDS = 5;
const WRONG_PASSWORD_WINDOW_MS = 60_000;
/**
 * `since` is the time of the first wrong try in the window, not of the latest one.
 */
const wrongPasswordsOf = seedScoped(() => new Map<number, { count: number; since: number }>());
const avatarsOf = seedScoped(() => new Map<number, { contentType: string; bytes: Buffer }>());
/**
 * Sits outside the per-state maps and is shared by all customers, so a number is not handed out
 * twice while the process runs.
 */
let avatarVersion = 0;

/**
 * A token can name a customer who is no longer in the state; that also answers 401.
 */
function signedIn(state: BackendState, ctx: RequestContext): Customer {
  const customer = state.customer(requireCustomerId(state.tokens, ctx));
  if (customer === null) throw new HttpError(401, 'Unauthenticated.');
  return customer;
}

export function registerProfileRoutes(router: Router, state: BackendState): void {
  router.get('customer/profile', (ctx) => conditionalJson(ctx, { status: true, customer: signedIn(state, ctx) }));

  router.put('customer/profile', (ctx) => {
    const customer = signedIn(state, ctx);
    const body = objectBody(ctx);
    const nameAr = fieldText(body, 'name_ar').trim();
    const nameEn = fieldText(body, 'name_en').trim();
    const email = fieldText(body, 'email').trim();
    const phone = fieldText(body, 'phone');
    const countryCode = fieldText(body, 'country_code');
    const lang = fieldText(body, 'lang');
    const problems: Record<string, AuthText> = {};
    // One name in either language is enough; the other is filled from it below.
    if (nameAr === '' && nameEn === '') problems.name_ar = authTexts.nameRequired;
    // Keeping one's own address is allowed: an owner counts as a conflict only when the id
    // differs.
    const owner = findByEmail(state, email);
    if (!EMAIL_PATTERN.test(email)) problems.email = authTexts.emailInvalid;
    else if (owner !== undefined && owner.id !== customer.id) problems.email = authTexts.emailTaken;
    if (!/^\d{6,15}$/.test(phone)) problems.phone = authTexts.phoneRequired;
    if (!/^\+\d{1,4}$/.test(countryCode)) problems.country_code = authTexts.countryCodeRequired;
    // Nothing above this line changes the customer, so the assignments below are made all together
    // or not at all.
    if (Object.keys(problems).length > 0) throw fieldErrors(ctx, problems);
    // With `name_ar` empty and `name_en` "Sara", both fields become "Sara".
    customer.name_ar = nameAr || nameEn;
    customer.name_en = nameEn || nameAr;
    // An empty `lang` picks the English name here, while the stored language below stays
    // unchanged.
    customer.name = lang === 'ar' ? customer.name_ar : customer.name_en;
    customer.email = email;
    // Stored in international form: the phone login matches "+20" and the digits.
    customer.phone = `${countryCode}${phone}`;
    customer.country_code = countryCode;
    if (lang !== '') customer.language = lang;
    customer.updated_at = new Date().toISOString();
    return json({ message: say(ctx, authTexts.profileSaved), customer });
  });

  router.post('customer/profile/update-avatar', (ctx) => {
    const customer = signedIn(state, ctx);
    const file = ctx.files?.['avatar'];
    // The type is the one the upload declares; the bytes themselves are not inspected beyond being
    // non-empty.
    if (file === undefined || !file.contentType.startsWith('image/') || file.bytes.length === 0) {
      throw fieldErrors(ctx, { avatar: authTexts.avatarRequired });
    }
    avatarsOf(state).set(customer.id, { contentType: file.contentType, bytes: file.bytes });
    // A new address for every upload, so an image cache never shows the old photo.
    avatarVersion += 1;
    customer.avatar = `${ctx.origin}/api/customer/avatars/${customer.id}/${avatarVersion}`;
    customer.updated_at = new Date().toISOString();
    return json({ message: say(ctx, authTexts.profileSaved) });
  });

  router.get('customer/avatars/:id/:version', (ctx) => {
    // Only the id selects the photo. The version just makes the address differ, so an older
    // address returns the newest photo too.
    const avatar = avatarsOf(state).get(Number(ctx.params['id']));
    if (avatar === undefined) throw new HttpError(404, 'No avatar.');
    return { status: 200, body: avatar.bytes, headers: { 'content-type': avatar.contentType, 'cache-control': 'no-cache' } };
  });

  router.put('customer/profile/otp-channel', (ctx) => {
    const customer = signedIn(state, ctx);
    const channel = fieldText(objectBody(ctx), 'channel');
    if (channel !== 'whatsapp' && channel !== 'sms') throw fieldErrors(ctx, { channel: authTexts.channelInvalid });
    customer.preferred_otp_channel = channel;
    return json({ data: { preferred_otp_channel: channel } });
  });

  router.post('customer/profile/update-password', (ctx) => {
    const customer = signedIn(state, ctx);
    const body = objectBody(ctx);
    const current = fieldText(body, 'current_password');
    const password = fieldText(body, 'password');
    const confirmation = fieldText(body, 'password_confirmation');
    const accounts = accountsOf(state);
    const wrong = wrongPasswordsOf(state);
    const now = Date.now();
    const past = wrong.get(customer.id);
    // A window that has run out counts as no tries, so the next wrong password opens a new one.
    const tries = past !== undefined && now - past.since < WRONG_PASSWORD_WINDOW_MS ? past : null;
    if (tries !== null && tries.count >= MAX_WRONG_PASSWORDS) {
      // With the first wrong try 20 seconds ago, the wait is 60 - 20 = 40 seconds. This comes
      // before the password comparison, so the right password is refused as well.
      return tooManyAttempts(ctx, authTexts.tooManyPasswordTries, (tries.since + WRONG_PASSWORD_WINDOW_MS - now) / 1000);
    }
    if (current !== accounts.passwordOf(customer)) {
      // Keeps the old `since`, so further wrong tries do not prolong the window.
      wrong.set(customer.id, tries === null ? { count: 1, since: now } : { count: tries.count + 1, since: tries.since });
      throw fieldErrors(ctx, { current_password: authTexts.currentPasswordWrong });
    }
    if (!isStrongPassword(password)) throw fieldErrors(ctx, { password: authTexts.passwordWeak });
    if (password !== confirmation) throw fieldErrors(ctx, { password_confirmation: authTexts.passwordMismatch });
    // Cleared only on a completed change: a correct current password with a weak new one leaves
    // the count standing.
    wrong.delete(customer.id);
    accounts.passwords.set(customer.id, password);
    return json({ message: say(ctx, authTexts.passwordChanged) });
  });

  router.post('auth/customer/logout', (ctx) => {
    // Called for its 401 alone; the customer it returns is not needed.
    signedIn(state, ctx);
    state.tokens.revoke(bearerToken(ctx) ?? '');
    return json({ message: say(ctx, authTexts.loggedOut) });
  });
}
