/*
 * Drives the account pages in a browser and checks each step twice: by what the page shows and by
 * the requests the test backend recorded. A test opens its own page, reaches the login or profile
 * page through the shared helpers, acts on elements by test id, and then waits for a snack text or
 * a screen before it reads the backend's record. That order matters, because reading the record
 * does not wait for a request to arrive. The scenarios in the loop run once per language and take
 * their expected texts from one table keyed by language; the language switch runs once, starting
 * in Arabic.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { logInThroughLoginPage, openLoginPage, seededCustomer, submitEmailLogin } from '../support/login';

type Lang = 'ar' | 'en';
/**
 * `as const` keeps the literal values and `satisfies` checks them against Lang, so the loop
 * variable can index `texts` without a cast.
 */
const langs = ['ar', 'en'] as const satisfies readonly Lang[];

/**
 * Resolved from this folder rather than the working directory, so the run may start anywhere. The
 * upload test expects this file's name and size, so a new picture means a new number there.
 */
const avatarFile = join(__dirname, '..', 'fixtures', 'avatar.png');

/**
 * Not filtered by visibility: a click through it throws if two mounted elements carry the same id,
 * since Playwright's locators are strict. Use `visible` for ids that a page beneath may repeat.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID);

/** On the page on top: the pages beneath it stay mounted, hidden. */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Replaces a field's text as a person does: a tap, select all, then the new text. */
async function retype(page: Page, testID: string, text: string): Promise<void> {
  // The tap gives the field focus, which the two keyboard calls depend on: they go to whatever
  // element holds it.
  await field(page, testID).click();
  // With everything selected, the first typed character replaces the old text. ControlOrMeta means
  // Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Reads the accessible label, not the text content. With no bar on the page the call waits for one
 * and rejects at its timeout, so callers have to handle both null and a rejection.
 */
const snackText = (page: Page) => page.getByTestId('top-snack-bar').getAttribute('aria-label');

/** Waits for the snack bar to say `text`, or a text that `text` matches. */
async function snackSays(page: Page, text: string | RegExp): Promise<void> {
  // A string must equal the whole label, while a pattern may match any part of it unless anchored.
  // Null counts as "not yet".
  const says = (shown: string | null) => shown !== null && (typeof text === 'string' ? shown === text : text.test(shown));
  // Fifty reads with 100 ms between them allow about five seconds, plus the time of the reads.
  // Polling is needed because an earlier snack may still be showing.
  for (let tries = 0; tries < 50; tries++) {
    // A rejected read, as when the bar is not there, becomes null so that the loop goes on instead
    // of ending the test.
    if (says(await snackText(page).catch(() => null))) return;
    await page.waitForTimeout(100);
  }
  // One last read, this time without the catch, so a failure reports the text really shown. A
  // snack that arrives at the very end still passes.
  if (typeof text === 'string') assert.equal(await snackText(page), text);
  else assert.match((await snackText(page)) ?? '', text);
}

/** A seeded customer signed in and on the Profile tab. */
async function openProfile(page: Page, lang: Lang): Promise<void> {
  await logInThroughLoginPage(page, { lang });
  await page.getByTestId('tab_Account').click();
  // Callers tap rows and buttons of this screen straight away, so it must be there before this
  // returns.
  await page.getByTestId('profile_screen').waitFor();
}

/**
 * Expected snack texts by language. `codeWait` is a pattern because the seconds left vary from run
 * to run. The Arabic one takes only Arabic-Indic digits: ٥٩ matches, 59 does not.
 */
const texts = {
  ar: {
    verified: 'تم التحقق من الرمز',
    codeWait: /^أُرسل رمز قبل قليل\. يمكنك طلب رمز جديد بعد [٠-٩]+ ثانية\.$/,
    saved: 'تم حفظ قناة الرموز',
    photo: 'تم تحديث الصورة',
    profileSaved: 'تم حفظ الملف الشخصي',
    passwordChanged: 'تم تغيير كلمة المرور',
    reset: 'تمت إعادة تعيين كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
  },
  en: {
    verified: 'Code verified',
    codeWait: /^A code was sent a moment ago\. You can ask for a new one in \d+ seconds\.$/,
    saved: 'Code channel saved',
    photo: 'Photo updated',
    profileSaved: 'Profile saved',
    passwordChanged: 'Password changed',
    reset: 'Your password has been reset. Please log in with your new password.',
  },
} as const;

describe('accounts', () => {
  const { browser } = useBrowser();

  for (const lang of langs) {
    it(`registers and confirms the e-mailed code (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await page.getByTestId('create_account_link').click();
      await page.getByTestId('register_screen').waitFor();
      // The language is part of the address, so the Arabic and the English run register different
      // accounts.
      const email = `sara.${lang}@example.com`;
      await typeInto(field(page, 'register_name'), 'Sara Nabil');
      await typeInto(field(page, 'register_email'), email);
      await typeInto(field(page, 'register_phone'), '01112223334');
      await typeInto(field(page, 'register_password'), 'Secret123');
      await screenshot(page, `accounts_register_${lang}`);
      await page.getByTestId('register_continue').click();
      await page.getByTestId('otp_screen').waitFor();

      const [sent] = await backend.requests('auth/customer/register', 'POST');
      // The phone is typed with its leading 0 and sent without it, the country code apart:
      // 01112223334 becomes 1112223334 and +20. The name goes to `name_ar` in both languages. The
      // strict comparison also fails on an extra field.
      assert.deepEqual(sent.body, { name_ar: 'Sara Nabil', email, password: 'Secret123', phone: '1112223334', country_code: '+20' });
      await screenshot(page, `accounts_register_code_${lang}`);
      // Asked again at once: the code just sent is on its way, and the page says how long to wait.
      await page.getByTestId('otp_resend').click();
      await snackSays(page, texts[lang].codeWait);

      // The code comes from the backend's own record, so no mailbox is needed; the address must be
      // the one registered above.
      await typeInto(field(page, 'otp_pin'), await backend.sentAccountCode(email));
      await page.getByTestId('otp_verify').click();
      await page.getByTestId('login_screen').waitFor();
      // Confirming the code leads to the login page, not into a session, which is why the test
      // signs in by itself next.
      await snackSays(page, texts[lang].verified);

      // The confirmed account signs in.
      await submitEmailLogin(page, { email, password: 'Secret123' });
      await context.close();
    });

    it(`logs out to the login page with the preferences cleared and the cart kept (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await logInThroughLoginPage(page, { lang });
      // A line in the cart: lentil soup from Nile Grill (store 1), which takes no options.
      await visible(page, 'store_card_1').click();
      await visible(page, 'menu_card_add_102').click();
      // The quantity control appears once the add has taken effect. Going back before that could
      // leave the cart without its line.
      await visible(page, 'menu_card_qty_102').waitFor();
      await visible(page, 'store_menu_back').click();
      await page.getByTestId('tab_Account').click();
      await page.getByTestId('profile_screen').waitFor();
      await screenshot(page, `accounts_profile_${lang}`);
      const [login] = await backend.requests('customer/profile', 'GET');
      // Kept now for the comparison after logout, when the page's storage has been cleared. Only
      // the scheme is cut off: "Bearer abc" leaves "abc".
      const token = (login.headers['authorization'] ?? '').replace(/^Bearer /, '');

      await page.getByTestId('profile_logout').click();
      await page.getByTestId('logout_dialog').waitFor();
      await screenshot(page, `accounts_logout_dialog_${lang}`);
      await page.getByTestId('logout_confirm').click();
      await page.getByTestId('login_screen').waitFor();
      await screenshot(page, `accounts_logged_out_${lang}`);

      // Only the sign-out mark and the language shown stay.
      const stored = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
      // Compares the whole of localStorage, so one leftover key fails the test. The two language
      // entries are stored as JSON, quotes included, while the sign-out mark is bare text.
      assert.deepEqual(stored, { explicit_sign_out: 'true', lang: JSON.stringify(lang), locale: JSON.stringify(lang) });
      // The login page may show before the logout request has reached the backend, so its record
      // is polled for about five seconds.
      for (let tries = 0; tries < 50 && (await backend.requests('auth/customer/logout', 'POST')).length === 0; tries++) {
        await page.waitForTimeout(100);
      }
      const [logout] = await backend.requests('auth/customer/logout', 'POST');
      // The request has to name the session being ended, even though the page's stored copy of the
      // token is gone by now.
      assert.equal(logout.headers['authorization'], `Bearer ${token}`);

      // Signed in again, the soup is still in the cart.
      await submitEmailLogin(page);
      await visible(page, 'store_card_1').click();
      // The same control that appeared after the first add now appears without one, which shows
      // that the line survived the logout.
      await visible(page, 'menu_card_qty_102').waitFor();
      await visible(page, 'cart-bar').waitFor();
      await context.close();
    });

    it(`resets a forgotten password and signs in with the new one (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await page.getByTestId('method_email').click();
      // The address is typed here and not again on the next page, so the request body checked
      // below also proves that it was carried over.
      await typeInto(field(page, 'login_email'), seededCustomer.email);
      await page.getByTestId('forgot_password_link').click();
      await page.getByTestId('forgot_password_screen').waitFor();
      await screenshot(page, `accounts_forgot_${lang}`);
      await page.getByTestId('reset-send-code').click();
      await page.getByTestId('reset_password_screen').waitFor();
      const [request] = await backend.requests('v1/customer/auth/forgot-password', 'POST');
      assert.deepEqual(request.body, { email: seededCustomer.email, channel: 'preferred' });

      await typeInto(field(page, 'reset-code'), await backend.sentAccountCode(seededCustomer.email));
      await typeInto(field(page, 'reset-new-password'), 'NewPass123');
      await typeInto(field(page, 'reset-confirm-password'), 'NewPass123');
      await screenshot(page, `accounts_reset_${lang}`);
      await page.getByTestId('reset-submit').click();
      await page.getByTestId('login_screen').waitFor();
      await snackSays(page, texts[lang].reset);
      assert.match(page.url(), /passwordReset=1/);
      await screenshot(page, `accounts_reset_notice_${lang}`);

      // Signing in proves that the backend took the new password, beyond the page saying so.
      await submitEmailLogin(page, { password: 'NewPass123' });
      await context.close();
    });

    it(`changes the code channel (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openProfile(page, lang);
      await page.getByTestId('otp-channel-sms').click();
      await snackSays(page, texts[lang].saved);
      await screenshot(page, `accounts_channel_${lang}`);
      const [put] = await backend.requests('customer/profile/otp-channel', 'PUT');
      assert.deepEqual(put.body, { channel: 'sms' });
      // `getAttribute` returns a string, so the comparison is with 'true' and not with a boolean.
      assert.equal(await page.getByTestId('otp-channel-sms').getAttribute('aria-checked'), 'true');
      await context.close();
    });

    it(`uploads an avatar (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openProfile(page, lang);
      await page.getByTestId('profile_edit_avatar').click();
      await page.getByTestId('avatar_dialog').waitFor();
      // Listening starts before the tap, since a wait begun afterwards could miss the event. It is
      // not awaited here: nothing would open the chooser, and the test would hang until the
      // timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar_gallery').click();
      await (await chooser).setFiles(avatarFile);
      await page.getByTestId('avatar_preview').waitFor();
      await screenshot(page, `accounts_avatar_picked_${lang}`);
      await page.getByTestId('avatar_update').click();
      await snackSays(page, texts[lang].photo);
      await page.getByTestId('profile_avatar-image').waitFor();
      await screenshot(page, `accounts_avatar_done_${lang}`);
      const [upload] = await backend.requests('customer/profile/update-avatar', 'POST');
      // The backend records a file by name, type and size. The exact size therefore stands for the
      // content: a picture re-encoded on the way would almost surely differ.
      assert.deepEqual((upload.body as { avatar: unknown }).avatar, { filename: 'avatar.png', content_type: 'image/png', size: 4959 });
      await context.close();
    });

    it(`edits the name and phone (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openProfile(page, lang);
      // Several rows may share this prefix and the first one is taken, so the row that opens the
      // edit screen has to stay on top.
      await page.getByTestId(/^profile_row_/).first().click();
      await page.getByTestId('edit_profile_screen').waitFor();
      await retype(page, 'edit_profile_name', 'Mariam Hassan');
      await retype(page, 'edit_profile_phone', '01009998877');
      await screenshot(page, `accounts_edit_${lang}`);
      await page.getByTestId('edit_profile_submit').click();
      await snackSays(page, texts[lang].profileSaved);
      const [put] = await backend.requests('customer/profile', 'PUT');
      // The single name field fills both name entries, and the e-mail and language go along
      // unedited. The phone again loses its leading 0.
      assert.deepEqual(put.body, {
        name_ar: 'Mariam Hassan',
        name_en: 'Mariam Hassan',
        email: seededCustomer.email,
        phone: '1009998877',
        country_code: '+20',
        lang,
      });
      await page.getByTestId('account_back').click();
      // Filtering by the new name waits for the updated text; the id alone would match while the
      // old name was still shown.
      await page.getByTestId('profile_name').filter({ hasText: 'Mariam Hassan' }).waitFor();
      await screenshot(page, `accounts_edited_profile_${lang}`);
      await context.close();
    });

    it(`changes the password and signs in with the new one (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openProfile(page, lang);
      await page.getByTestId(/^profile_row_/).first().click();
      await page.getByTestId('edit_profile_password_row').click();
      await page.getByTestId('change_password_dialog').waitFor();
      await typeInto(field(page, 'change_current_password'), seededCustomer.password);
      await typeInto(field(page, 'change_new_password'), 'Another123');
      await typeInto(field(page, 'change_confirm_password'), 'Another123');
      await screenshot(page, `accounts_password_dialog_${lang}`);
      await page.getByTestId('change_password_submit').click();
      await snackSays(page, texts[lang].passwordChanged);
      // The dialog has to be gone from the DOM, so that it cannot cover the back arrow tapped
      // next.
      await page.getByTestId('change_password_dialog').waitFor({ state: 'detached' });

      await page.getByTestId('account_back').click();
      await page.getByTestId('profile_logout').click();
      await page.getByTestId('logout_confirm').click();
      await page.getByTestId('login_screen').waitFor();
      await submitEmailLogin(page, { password: 'Another123' });
      await context.close();
    });
  }

  it('switches the language from the profile (ar to en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openProfile(page, 'ar');
    await page.getByTestId(/^profile_row_/).first().click();
    await page.getByTestId('edit_profile_language').click();
    await page.getByTestId('language-option-en').click();
    // English text shows that the switch has happened. The direction below is read once, without a
    // retry, so this wait must come first.
    await page.getByText('Change language').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await screenshot(page, 'accounts_language_en');
    await page.getByTestId('account_back').click();
    // The profile page lay beneath in Arabic during the switch; its English text shows that it
    // changed as well.
    await page.getByText('Personal information').waitFor();
    await screenshot(page, 'accounts_language_profile_en');
    await context.close();
  });
});
