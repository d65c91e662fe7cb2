/*
 * Runs the login by e-mail and by phone code, then the renewal of the access token, through the
 * real pages, and checks each from two sides: what the page shows and which requests the backend
 * logged. The log is the shared state: tokenInUse takes the current token from it, and the two
 * waiting helpers poll it until an expected request appears. Exact request counts need a log that
 * holds no login or refresh from an earlier test. The renewal tests let the home tab settle, read
 * the token, and only then expire or revoke it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, type LoggedRequest } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { logInThroughLoginPage, openLoginPage, seededCustomer } from '../support/login';

type Lang = 'ar' | 'en';

/** Everything the page wrote to its console, to prove that no secret went there. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // The array keeps filling after it is returned, so a caller attaches this before opening the
  // page and searches the lines at the end.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The requests of one method to an end point; the log holds the browser's preflights too. */
const sentTo = (method: 'GET' | 'POST', path: string) => backend.requests(path, method);

/**
 * A request without the header gives an empty string, and the prefix is cut off so that the result
 * compares directly with a bare token.
 */
const bearer = (request: LoggedRequest) => (request.headers['authorization'] ?? '').replace(/^Bearer /, '');

/** The token the app signs its requests with, from its last unread-count request. */
async function tokenInUse(): Promise<string> {
  const requests = await sentTo('GET', 'customer/notifications');
  // Unsigned requests are dropped and the latest signed one wins. This needs such a request in the
  // log, so it is called after homeSettled and before the log is cleared.
  const token = requests.map(bearer).filter((value) => value !== '').at(-1);
  assert.ok(token, 'the tabs asked for the unread count with a token');
  return token;
}

/** The home tab has drawn its stores and its unread count: the requests of the first visit are over. */
async function homeSettled(page: Page): Promise<void> {
  await page.getByTestId('home_notifications_badge').waitFor();
  await page.locator('[data-testid^="store_card_"]').first().waitFor();
}

/** The customer opens the inbox and comes back with the back arrow: the tabs then count the unread again. */
async function toTheInboxAndBack(page: Page): Promise<void> {
  await page.getByTestId('home_notifications').click();
  await page.getByTestId('notification_screen').waitFor();
  // Returns without waiting for the home tab; callers wait for the requests that the return
  // causes.
  await page.getByTestId('notification_back').click();
}

/** Waits until the backend has seen `count` requests of that method to the end point. */
async function waitForRequests(method: 'GET' | 'POST', path: string, count: number): Promise<LoggedRequest[]> {
  // Polls about every 100 ms, for ten seconds or a little more. More requests than asked for also
  // end the wait, so a test that needs an exact number checks the length itself.
  for (let tries = 0; tries < 100; tries++) {
    const requests = await sentTo(method, path);
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`fewer than ${count} ${method} ${path}`);
}

/** Waits until the backend has seen a GET to the end point signed with a token other than `token`. */
async function waitForRequestSignedOtherThan(path: string, token: string): Promise<LoggedRequest[]> {
  for (let tries = 0; tries < 100; tries++) {
    const requests = await sentTo('GET', path);
    // The whole log is returned, not just the match, so the caller can also check the requests
    // sent earlier with the old token.
    if (requests.some((request) => bearer(request) !== token)) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no GET ${path} with a renewed token`);
}

const snackText = (page: Page) => page.getByTestId('top-snack-bar').getAttribute('aria-label');

const texts = {
  ar: { badPassword: 'بيانات الدخول غير صحيحة.', badCode: 'الرمز غير صحيح.', dir: 'rtl' },
  en: { badPassword: 'These credentials do not match our records.', badCode: 'The code is incorrect.', dir: 'ltr' },
} as const;

describe('login', () => {
  const { browser } = useBrowser();

  // Each language gets its own pair of tests, and the language in the titles and screenshot names
  // keeps their results apart.
  for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
    it(`logs in by e-mail and password and lands on the tabs (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const consoleLines = consoleOf(page);
      await openLoginPage(page, { lang });
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts[lang].dir);
      await screenshot(page, `login_phone_${lang}`);

      await page.getByTestId('method_email').click();
      await typeInto(page.getByTestId('login_email'), seededCustomer.email);
      await typeInto(page.getByTestId('login_password'), seededCustomer.password);
      assert.equal(await page.getByTestId('login_password').getAttribute('type'), 'password');
      await screenshot(page, `login_email_${lang}`);
      await page.getByTestId('login_continue').click();
      await page.getByTestId('layout_screen').waitFor();
      await screenshot(page, `login_done_tabs_${lang}`);

      const logins = await sentTo('POST', 'auth/customer/login');
      // Comparing the whole list proves both that one login was sent and that its body has exactly
      // these fields. The strict comparison also fails if fcm_token is left out instead of being
      // null.
      assert.deepEqual(
        logins.map((request) => request.body),
        [{ email: seededCustomer.email, password: seededCustomer.password, fcm_token: null }],
      );
      assert.equal(logins[0].headers['lang'], lang);
      // Searched only after the tabs are open, so the lines cover the whole login.
      assert.ok(!consoleLines.some((line) => line.includes(seededCustomer.password)), 'the password reached the console');
      await context.close();
    });

    it(`shows the server's message for a wrong password and keeps the form (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await page.getByTestId('method_email').click();
      await typeInto(page.getByTestId('login_email'), seededCustomer.email);
      await typeInto(page.getByTestId('login_password'), 'Wrong-pass1');
      await page.keyboard.press('Enter');
      await page.getByTestId('top-snack-bar').waitFor();
      assert.equal(await snackText(page), texts[lang].badPassword);
      await screenshot(page, `login_wrong_password_${lang}`);

      assert.equal(await page.getByTestId('login_email').inputValue(), seededCustomer.email);
      assert.equal(await page.getByTestId('login_password').inputValue(), 'Wrong-pass1');
      // The text of the body does not include the values of inputs, so a match would mean the
      // password was drawn somewhere else.
      assert.ok(!(await page.locator('body').innerText()).includes('Wrong-pass1'), 'the password shows outside its field');
      // A refused login must not be sent a second time.
      assert.equal((await sentTo('POST', 'auth/customer/login')).length, 1);
      await context.close();
    });
  }

  it('shows the validation texts and sends nothing for an empty form (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'en' });
    await page.getByTestId('method_email').click();
    // A leading space cannot be shown here: the browser strips it from an e-mail input.
    await typeInto(page.getByTestId('login_email'), 'mariam.adel@');
    // One press has to bring up both errors: the address lacks its domain and the password is
    // still empty.
    await page.getByTestId('login_continue').click();
    await page.getByTestId('login_email-error').waitFor();
    assert.equal(await page.getByTestId('login_email-error').textContent(), 'Please enter a valid e-mail');
    assert.equal(await page.getByTestId('login_password-error').textContent(), 'Password is required');
    await screenshot(page, 'login_email_invalid_en');
    assert.equal((await sentTo('POST', 'auth/customer/login')).length, 0);
    await context.close();
  });

  it('logs in by a WhatsApp code in Arabic, for the market country\'s number', async () => {
    const { context, page } = await newPhonePage(browser());
    const consoleLines = consoleOf(page);
    await openLoginPage(page, { lang: 'ar', country: 'EG' });
    assert.equal(await page.getByTestId('phone_dial_code').textContent(), '+20');
    await page.getByTestId('phone_country_selector').click();
    await page.getByTestId('dial_country_EG').waitFor();
    await screenshot(page, 'login_dial_country_sheet_ar');
    // Playwright clicks the centre of an element by default; the position moves the click to 40
    // pixels below its top edge.
    await page.getByTestId('dial_country_sheet_dismiss').click({ position: { x: 200, y: 40 } });
    await page.getByTestId('dial_country_search').waitFor({ state: 'detached' });
    // A local number with spaces. The app has to drop the spaces and the leading zero: 010 0123
    // 4567 becomes 1001234567, and with +20 in front the destination reads +201001234567.
    await typeInto(page.getByTestId('login_phone'), '010 0123 4567');
    await screenshot(page, 'login_phone_typed_ar');
    await page.getByTestId('login_send_code').click();
    await page.getByTestId('phone_otp_screen').waitFor();
    assert.match((await page.getByTestId('phone_otp_destination').textContent()) ?? '', /\+201001234567/);
    // The countdown is written in the digits of the rest of the app in Arabic.
    assert.match((await page.getByTestId('phone_otp_resend').textContent()) ?? '', /\([٠-٩]+ ث\)$/);
    await screenshot(page, 'phone_otp_ar');

    const requests = await sentTo('POST', 'v1/customer/auth/phone/request-otp');
    assert.deepEqual(requests.map((request) => request.body), [{ phone: '1001234567', country_code: '+20', channel: 'whatsapp' }]);
    // The code is looked up by the full number, dial code included, not by the shortened one in
    // the request body.
    const code = await backend.sentCode('+201001234567');
    assert.ok(!(await page.locator('body').innerText()).includes(code), 'the code shows before it is typed');

    // No button is pressed after this: the complete code alone has to lead to the tabs.
    await typeInto(page.getByTestId('pin_input'), code);
    await page.getByTestId('layout_screen').waitFor();
    const verifications = await sentTo('POST', 'v1/customer/auth/phone/verify-otp');
    assert.deepEqual(verifications.map((request) => request.body), [
      { phone: '1001234567', country_code: '+20', code, fcm_token: null },
    ]);
    assert.ok(!consoleLines.some((line) => line.includes(code)), 'the code reached the console');
    await context.close();
  });

  it('logs in by an SMS code in English, with the dial code picked in the field, after a wrong code', async () => {
    const { context, page } = await newPhonePage(browser());
    // The page starts with Egypt, so +966 further down proves that the pick in the field replaced
    // the market's dial code.
    await openLoginPage(page, { lang: 'en', country: 'EG' });
    await page.getByTestId('channel_sms').click();
    await page.getByTestId('phone_country_selector').click();
    await typeInto(page.getByTestId('dial_country_search'), 'saudi');
    await screenshot(page, 'login_dial_country_sheet_en');
    await page.getByTestId('dial_country_SA').click();
    assert.equal(await page.getByTestId('phone_dial_code').textContent(), '+966');
    await typeInto(page.getByTestId('login_phone'), '0501234567');
    await page.keyboard.press('Enter');
    await page.getByTestId('phone_otp_screen').waitFor();

    const requests = await sentTo('POST', 'v1/customer/auth/phone/request-otp');
    assert.deepEqual(requests.map((request) => request.body), [{ phone: '501234567', country_code: '+966', channel: 'sms' }]);
    // Has to be read soon after the screen opens, before the countdown leaves 30.
    assert.equal(await page.getByTestId('phone_otp_resend').textContent(), 'Resend code (30s)');

    await typeInto(page.getByTestId('pin_input'), '000000');
    await page.getByTestId('pin_input-error').waitFor();
    assert.equal(await page.getByTestId('pin_input-error').textContent(), texts.en.badCode);
    await screenshot(page, 'phone_otp_wrong_code_en');
    // Shows that the countdown keeps running after a wrong code. The text stands for only about a
    // second, so the wait must begin before the countdown has passed 28.
    await page.waitForFunction(`document.querySelector('[data-testid="phone_otp_resend"]')?.textContent === 'Resend code (28s)'`);

    // The wrong digits are taken back one by one, then the right code typed.
    await page.getByTestId('pin_input').click();
    // Six presses for the six zeros typed above. They go to whatever has the focus, which is why
    // the input is clicked first.
    for (let digit = 0; digit < 6; digit++) await page.keyboard.press('Backspace');
    await page.keyboard.type(await backend.sentCode('+966501234567'));
    await page.getByTestId('layout_screen').waitFor();
    await context.close();
  });

  it('shows the server\'s message under the code input in Arabic', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'ar' });
    await typeInto(page.getByTestId('login_phone'), '01001234567');
    await page.getByTestId('login_send_code').click();
    await typeInto(page.getByTestId('pin_input'), '000000');
    await page.getByTestId('pin_input-error').waitFor();
    assert.equal(await page.getByTestId('pin_input-error').textContent(), texts.ar.badCode);
    await screenshot(page, 'phone_otp_wrong_code_ar');
    await context.close();
  });

  it('refreshes an expired access token without the customer noticing', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'en' });
    await homeSettled(page);
    // The token is read before the log is cleared, because it comes from that log. Clearing then
    // makes the first entry a request sent after the expiry.
    const expired = await tokenInUse();
    await backend.post('/__test/expire', { token: expired });
    await backend.clearRequests();

    await toTheInboxAndBack(page);
    // The inbox and the unread count may ask at once: both meet the 401, and both ask again after the one refresh.
    const asked = await waitForRequestSignedOtherThan('customer/notifications', expired);

    const refreshes = await sentTo('POST', 'v1/customer/auth/refresh');
    // Requests that are refused together must share one refresh instead of each starting their
    // own.
    assert.equal(refreshes.length, 1);
    assert.equal(bearer(refreshes[0]), expired);
    assert.equal(bearer(asked[0]), expired);
    // The wait above guarantees a match, so the index is never -1. With the tokens old, old, new,
    // new it is 2 and the rest passes; old, new, old gives 1 and fails on the last.
    const firstRenewed = asked.findIndex((request) => bearer(request) !== expired);
    assert.ok(asked.slice(firstRenewed).every((request) => bearer(request) !== expired), 'no request went back to the expired token');
    // Leaves half a second for a late jump to the login page to show before its absence is
    // checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('layout_screen').isVisible(), true);
    assert.equal(await page.getByTestId('login_screen').count(), 0);
    await context.close();
  });

  it('sends the customer to the login page when the refresh is refused', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'ar' });
    await homeSettled(page);
    await backend.post('/__test/revoke', { token: await tokenInUse() });

    // The inbox's first request meets the refusal.
    await page.getByTestId('home_notifications').click();
    await page.getByTestId('login_screen').waitFor();
    // The log was not cleared in this test, so this also shows that no refresh took place before
    // the token was revoked.
    assert.equal((await sentTo('POST', 'v1/customer/auth/refresh')).length, 1);
    assert.equal(new URL(page.url()).pathname, '/LoginScreen');
    await screenshot(page, 'login_after_refused_refresh_ar');
    await context.close();
  });

  it('keeps the customer signed in when the refresh meets a backend failure, and renews at the next try', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'en' });
    await homeSettled(page);
    const expired = await tokenInUse();
    await backend.post('/__test/expire', { token: expired });
    // Unlike a refusal, a 503 says nothing about the token, so the app must keep the session. The
    // second visit relies on this fault no longer answering by then.
    await backend.post('/__test/fault', { method: 'POST', path: 'v1/customer/auth/refresh', status: 503 });
    await backend.clearRequests();

    await toTheInboxAndBack(page);
    await waitForRequests('POST', 'v1/customer/auth/refresh', 1);
    // The wait above ends once the refresh is logged, which may be before the app has handled the
    // answer; the pause gives it time to react.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('layout_screen').isVisible(), true);
    assert.equal(await page.getByTestId('login_screen').count(), 0);
    await screenshot(page, 'home_after_failed_refresh_en');

    await toTheInboxAndBack(page);
    // The count includes the failed attempt, so index 0 is the refresh that met the 503 and index
    // 1 is the new try.
    const refreshes = await waitForRequests('POST', 'v1/customer/auth/refresh', 2);
    // The new try is still signed with the expired token, which shows that the app kept it through
    // the failure.
    assert.equal(bearer(refreshes[1]), expired);
    // The second visit's refused requests are asked again with the renewed token.
    await waitForRequestSignedOtherThan('customer/notifications', expired);
    assert.equal(await page.getByTestId('login_screen').count(), 0);
    await context.close();
  });
});
