/*
 * Opens the tab layout without logging in and checks which page is in the document after each tap
 * on a tab, then follows a link that can't be opened by address alone. Comparing the full list of
 * mounted pages also catches a page left over from the previous tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';

/** The tab pages present in the document. */
const mountedPages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab_page_"], [data-testid="must_login"]')).map((el) =>
      el.getAttribute('data-testid'),
    ),
  );

describe('tab layout', () => {
  const { browser } = useBrowser();

  it('mounts only the chosen tab, and shows guests the must-login view for orders and profile', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(`${env.webUrl}/layoutScreen`);
    await page.getByTestId('layout_screen').waitFor();
    assert.deepEqual(await mountedPages(page), ['tab_page_Home']);

    await page.getByTestId('tab_Orders').click();
    await page.getByTestId('must_login').waitFor();
    assert.deepEqual(await mountedPages(page), ['must_login']);
    await screenshot(page, 'tabs_guest_orders_ar');

    // The scanner comes between the two guest views, which share one test id; without it the wait
    // after the Account tap could be met by the view of Orders.
    await page.getByTestId('tab_Scanner').click();
    await page.getByTestId('tab_page_Scanner').waitFor();
    assert.deepEqual(await mountedPages(page), ['tab_page_Scanner']);

    await page.getByTestId('tab_Account').click();
    await page.getByTestId('must_login').waitFor();
    // The must-login view doesn't tell whose tab it stands for, so the selected state settles it.
    assert.equal(await page.getByTestId('tab_Account').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('sends a link to a page that needs route data to the start instead', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(`${env.webUrl}/storeProductScreen`);
    await page.getByTestId('brand_launch').waitFor();
    await context.close();
  });
});
