import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { logInThroughLoginPage } from '../support/login';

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

    await page.getByTestId('tab_Scanner').click();
    await page.getByTestId('tab_page_Scanner').waitFor();
    assert.deepEqual(await mountedPages(page), ['tab_page_Scanner']);

    await page.getByTestId('tab_Account').click();
    await page.getByTestId('must_login').waitFor();
    assert.equal(await page.getByTestId('tab_Account').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('sends a link to a page that needs route data to the start instead', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(`${env.webUrl}/storeProductScreen`);
    await page.getByTestId('brand_launch').waitFor();
    await context.close();
  });

  it('takes a cached login from the launch screen straight to the tabs', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'en' });
    // The web build keeps the login in memory only, so the launch is reached in-app, not by a reload:
    // the card page that completes the newest order's payment has not landed, and its not-found page leads back to the start.
    await page.getByTestId('tab_Orders').click();
    await page.getByTestId('order-card-70001').click();
    await page.getByTestId('route_error_home').click();
    await page.getByTestId('brand_launch').waitFor();
    await page.getByTestId('layout_screen').waitFor({ timeout: 10_000 });
    assert.equal(new URL(page.url()).pathname, '/layoutScreen');
    await context.close();
  });
});
