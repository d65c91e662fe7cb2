import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { openLoginPage, seededCustomer } from '../support/login';

type Lang = 'ar' | 'en';

/** A person's way into a field: a tap on it, then the keyboard. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

const snackText = (page: Page) => page.getByTestId('top-snack-bar').getAttribute('aria-label');

describe('accounts', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
    it(`registers and confirms the e-mailed code (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await page.getByTestId('create_account_link').click();
      await page.getByTestId('register_screen').waitFor();
      const email = `sara.${lang}@example.com`;
      await typeInto(page, 'register_name', 'Sara Nabil');
      await typeInto(page, 'register_email', email);
      await typeInto(page, 'register_phone', '01112223334');
      await typeInto(page, 'register_password', 'Secret123');
      await screenshot(page, `accounts_register_${lang}`);
      await page.getByTestId('register_continue').click();
      await page.getByTestId('otp_screen').waitFor();

      const [sent] = await backend.requests('auth/customer/register', 'POST');
      assert.deepEqual(sent.body, { name_ar: 'Sara Nabil', email, password: 'Secret123', phone: '1112223334', country_code: '+20' });
      await screenshot(page, `accounts_register_code_${lang}`);

      await page.getByTestId('otp_pin').click();
      await page.keyboard.type(await backend.sentAccountCode(email));
      await page.getByTestId('otp_verify').click();
      await page.getByTestId('login_screen').waitFor();
      assert.equal(await snackText(page), 'verify otp success');
      await context.close();
    });
  }
  void seededCustomer;
});
