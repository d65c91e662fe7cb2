import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot } from '../support/browser';
import { launchBrowserWithCamera, writeQrVideo } from '../support/fake_camera';
import { openLoginPage, submitEmailLogin } from '../support/login';

// Nile Grill (store 1) takes dine-in orders; a soup of its menu without options.
const nileGrill = 1;
const lentilSoup = 102;

const top = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('table scanner with the camera', () => {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchBrowserWithCamera(writeQrVideo('T-12'));
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });

  it('places a dine-in order with the table code read from the QR the camera films', async () => {
    assert.ok(browser !== null);
    const { context, page } = await newPhonePage(browser);
    const wasm: { status: number; type: string | undefined }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push({ status: response.status(), type: response.headers()['content-type'] });
    });
    await openLoginPage(page, { lang: 'en' });
    await submitEmailLogin(page);
    await top(page, `store_card_${nileGrill}`).click();
    await top(page, `menu_card_add_${lentilSoup}`).click();
    await top(page, `menu_card_qty_${lentilSoup}`).waitFor();
    await top(page, 'cart-bar').click();
    await top(page, 'checkout-wizard').waitFor();
    await top(page, 'continue-to-address').click();
    await top(page, 'order_type_qr_code').click();
    await top(page, 'continue-to-payment').click();
    await top(page, 'payment-method-cash').click();
    await backend.clearRequests();
    await top(page, 'confirm-order').click();

    // The camera's QR closes the scanner by itself; nothing is typed.
    await top(page, 'order-success').waitFor({ timeout: 30_000 });
    const orders = await backend.requests('v1/customer/orders', 'POST');
    assert.equal(orders.length, 1);
    const body = orders[0].body as Record<string, unknown>;
    assert.equal(body.order_type, 'qr_code');
    assert.equal(body.table_qr_code, 'T-12');
    // The reader came from the app's own origin, as wasm.
    assert.deepEqual(wasm.map((entry) => entry.type), ['application/wasm']);
    assert.equal(wasm[0].status, 200);
    await screenshot(page, 'table_scan_placed');
    await context.close();
  });
});
