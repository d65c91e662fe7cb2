/*
 * Checks that the language and the market country picked on the login page take effect. The first
 * test goes through the language sheet and reads the language and direction from the document
 * element; the second picks a country, logs in, and reads the headers of the login request from
 * the backend's log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { openLoginPage, submitEmailLogin } from '../support/login';

/**
 * Both attributes are read in one call, so they describe the same moment.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

describe('language and market country', () => {
  const { browser } = useBrowser();

  it('switches the app between the four languages with the right direction', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'ar' });
    assert.deepEqual(await documentLanguage(page), { lang: 'ar', dir: 'rtl' });

    // Each round starts in the language the last one left. English comes first because the page
    // opens in Arabic, and Arabic comes last so that the switch back to right-to-left is covered
    // too.
    for (const [lang, dir] of [['en', 'ltr'], ['fr', 'ltr'], ['es', 'ltr'], ['ar', 'rtl']] as const) {
      await page.getByTestId('login_language_button').click();
      await page.getByTestId('language-sheet').waitFor();
      // Only in the first round is the open sheet still in Arabic.
      if (lang === 'en') await screenshot(page, 'language_sheet_ar');
      await page.getByTestId(`language-option-${lang}`).click();
      // The direction is read straight after this wait, so it has to be set by the time the
      // language is.
      await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
      assert.deepEqual(await documentLanguage(page), { lang, dir });
      // The sheet must be gone before the screenshot and before the next round presses the button
      // again.
      await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
      await screenshot(page, `login_in_${lang}`);
    }
    await context.close();
  });

  it('sends the chosen market country with the next request', async () => {
    const { context, page } = await newPhonePage(browser());
    // Starting from EG means that SA in the header can only come from the pick below.
    await openLoginPage(page, { lang: 'en', country: 'EG' });
    await page.getByTestId('country_picker_button').click();
    await page.getByTestId('country_sheet_SA').click();
    await page.getByTestId('country_sheet_SA').waitFor({ state: 'detached' });

    await submitEmailLogin(page);

    const [login] = await backend.requests('auth/customer/login', 'POST');
    assert.equal(login.headers['x-country'], 'SA');
    assert.equal(login.headers['lang'], 'en');
    assert.equal(login.headers['x-app-type'], 'customer');
    await context.close();
  });
});
