/*
 * Walks the web app in headless Chromium, once in Arabic and once in English, and gathers
 * accessibility findings screen by screen. Each test keeps its own findings array, which the
 * shared check appends to, and asserts only at the end that it is empty, so one failure lists the
 * trouble of all the screens visited. The order of steps matters: a screen is checked only after a
 * wait for one of its elements, and each step starts from the page the previous one left open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings } from '../support/axe';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { openLoginPage, submitEmailLogin } from '../support/login';
import { addToCart, lentilSoup, nileGrill, onTop, type Lang } from '../support/menu';

/** Nile Grill's kofta, with a required size: it opens the option sheet. */
const kofta = 101;

describe('what a screen reader is given', () => {
  // The getter is called inside the tests, as the browser is launched in a before hook; calling it
  // while the suite is being declared would throw.
  const { browser } = useBrowser();

  /** Runs axe-core over the page as it is, and counts its main landmarks, collecting what is wrong under the screen's name. */
  const check = async (page: Page, screen: string, findings: string[]) => {
    for (const line of await axeFindings(page)) findings.push(`${screen}: ${line}`);
    // Pages beneath the top one stay mounted but hidden, so without the visible filter their
    // landmarks would be counted too. Both 0 and 2 are reported.
    const mains = await page.locator('main').filter({ visible: true }).count();
    if (mains !== 1) findings.push(`${screen}: ${mains} main landmarks`);
  };

  for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
    it(`has no critical or serious axe-core finding on the first pages (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const findings: string[] = [];
      await page.goto(env.webUrl);
      await page.getByTestId('country_card_EG').waitFor({ timeout: 10_000 });
      if (lang === 'en') {
        await page.getByTestId('country_picker_language').click();
        await page.getByText('Choose your country').first().waitFor();
      }
      await check(page, 'country picker', findings);
      await context.close();

      // A second context starts with empty storage, so the login helper can seed it as a returning
      // customer's; the first one was left unseeded to get the country picker.
      const next = await newPhonePage(browser());
      await openLoginPage(next.page, { lang });
      await check(next.page, 'login', findings);
      await next.page.getByTestId('create_account_link').click();
      await next.page.getByTestId('register_screen').waitFor();
      await check(next.page, 'register', findings);
      await next.context.close();
      assert.deepEqual(findings, []);
    });

    it(`has no critical or serious axe-core finding on a signed-in customer's pages (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const findings: string[] = [];
      await openLoginPage(page, { lang });
      await submitEmailLogin(page);
      // The login helper waits only for the tab layout, so this waits for the store list to be
      // drawn before the check.
      await onTop(page, `store_card_${nileGrill.id}`).waitFor();
      await check(page, 'home', findings);

      await onTop(page, 'home_notifications').click();
      await onTop(page, 'notification_row_1').waitFor();
      await check(page, 'inbox', findings);
      await onTop(page, 'notification_back').click();

      await onTop(page, `store_card_${nileGrill.id}`).click();
      await onTop(page, 'store_menu_title').getByText(nileGrill.name[lang]).waitFor();
      await screenshot(page, `menu_${lang}`);
      await check(page, 'menu', findings);
      await onTop(page, `menu_card_add_${kofta}`).click();
      await onTop(page, 'options-sheet').waitFor();
      // A dialog takes its role once it has slid in.
      await page.getByRole('dialog').waitFor();
      await check(page, 'option sheet', findings);
      await onTop(page, 'options-sheet-close').click();
      await onTop(page, 'options-sheet').waitFor({ state: 'detached' });
      await onTop(page, 'store-contact-us').click();
      await onTop(page, 'store-contact-dialog').waitFor();
      await page.getByRole('dialog').waitFor();
      await check(page, 'contact', findings);
      // A click lands in the middle of an element by default, where the dialog may cover the
      // barrier; 10 pixels in from its corner avoids that.
      await onTop(page, 'store-contact-barrier').click({ position: { x: 10, y: 10 } });
      await onTop(page, 'store-contact-dialog').waitFor({ state: 'detached' });

      // The soup has no options, so its quantity shows at once, where the kofta would open the
      // sheet again.
      await addToCart(page, lentilSoup);
      await onTop(page, 'cart-bar').click();
      await onTop(page, 'checkout-wizard').waitFor();
      await check(page, 'checkout', findings);
      // Two steps back, checkout to menu and menu to the tabs, with a wait between them so the
      // second starts from the menu.
      await page.goBack();
      await onTop(page, 'store_menu_title').waitFor();
      await page.goBack();

      await onTop(page, 'tab_Orders').click();
      await onTop(page, 'my-orders-list').waitFor();
      await check(page, 'orders', findings);
      await onTop(page, 'tab_Account').click();
      await onTop(page, 'profile_screen').waitFor();
      await check(page, 'profile', findings);
      await onTop(page, 'tab_Scanner').click();
      await onTop(page, 'scan-onboarding').waitFor();
      await check(page, 'scan intro', findings);
      await onTop(page, 'scan-onboarding-skip').click();
      await onTop(page, 'scan-onboarding').waitFor({ state: 'detached' });
      await check(page, 'scan', findings);
      await context.close();
      assert.deepEqual(findings, []);
    });
  }
});
