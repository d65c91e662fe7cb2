/*
 * Loads the app with no login or language choice made beforehand, then checks the document it
 * renders and the first request it sends. Both tests wait for the launch brand before they look.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend } from '../support/backend_client';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';

describe('start-up', () => {
  const { browser } = useBrowser();

  it('renders the app in Arabic, right to left, on a first start', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(env.webUrl);
    await page.getByTestId('brand_launch').waitFor();

    // The constant is itself called document, so the callback has to reach the page's own one
    // through window.
    const document = await page.evaluate(() => ({
      dir: window.document.documentElement.dir,
      lang: window.document.documentElement.lang,
      title: window.document.title,
    }));
    assert.deepEqual(document, { dir: 'rtl', lang: 'ar', title: 'مرفوك' });
    await screenshot(page, 'start_up_ar');
    await context.close();
  });

  it('asks the backend for the market bootstrap without any session header', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(env.webUrl);
    await page.getByTestId('brand_launch').waitFor();

    const requests = await backend.requests('v1/customer/bootstrap');
    assert.equal(requests.length, 1);
    const headers = requests[0].headers;
    assert.equal(requests[0].method, 'GET');
    // A header that was not sent reads as undefined; passing the name as the message tells which
    // of the four failed.
    for (const name of ['authorization', 'x-country', 'lang', 'x-app-type']) assert.equal(headers[name], undefined, name);
    await context.close();
  });
});
