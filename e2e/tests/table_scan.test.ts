/*
 * Takes a dine-in order as far as its confirmation and then leaves the table scanner to a browser
 * with a fake camera. One suite films a code, which must complete the order; the other films none,
 * and closing the scanner must leave no order behind. Both reach the scanner through the same
 * helper and then ask the backend which orders arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addToCart, lentilSoup, onTop, openNileGrillSignedIn } from '../support/menu';
import { backend } from '../support/backend_client';
import { newPhonePage, screenshot } from '../support/browser';
import { useCameraBrowser } from '../support/fake_camera';


/** Signed in, a soup in Nile Grill's cart, a dine-in order paid in cash confirmed: the table scanner opens. */
async function confirmDineIn(page: Page): Promise<void> {
  // Nile Grill takes dine-in orders.
  await openNileGrillSignedIn(page, 'en');
  await addToCart(page, lentilSoup);
  await onTop(page, 'cart-bar').click();
  await onTop(page, 'checkout-wizard').waitFor();
  await onTop(page, 'continue-to-address').click();
  await onTop(page, 'order_type_qr_code').click();
  await onTop(page, 'continue-to-payment').click();
  await onTop(page, 'payment-method-cash').click();
  // Cleared right before the confirming tap, so the orders counted by both tests can only come
  // from that tap or later.
  await backend.clearRequests();
  await onTop(page, 'confirm-order').click();
}

describe('table scanner with a camera filming the table QR', () => {
  // The same text must come back as the table code in the order's body.
  const browser = useCameraBrowser('T-12');

  it('places the dine-in order with the table code read by the camera', async () => {
    const { context, page } = await newPhonePage(browser());
    const wasm: { url: string; status: number; type: string | undefined }[] = [];
    // Playwright reports only responses that arrive while a listener is attached, so this comes
    // before the steps that open the scanner.
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] });
    });
    await confirmDineIn(page);

    // The camera's QR closes the scanner by itself; nothing is typed.
    await onTop(page, 'order-success').waitFor({ timeout: 30_000 });
    const orders = await backend.requests('v1/customer/orders', 'POST');
    assert.equal(orders.length, 1);
    const body = orders[0].body as Record<string, unknown>;
    assert.equal(body.order_type, 'qr_code');
    assert.equal(body.table_qr_code, 'T-12');
    // The reader came once, from the app's own origin, as wasm.
    assert.equal(wasm.length, 1);
    // Comparing origins covers scheme, host and port but leaves the path of the file free.
    assert.equal(new URL(wasm[0].url).origin, new URL(page.url()).origin);
    assert.equal(wasm[0].status, 200);
    assert.equal(wasm[0].type, 'application/wasm');
    await screenshot(page, 'table_scan_placed');
    await context.close();
  });
});

describe('table scanner with a camera filming no code', () => {
  const browser = useCameraBrowser(null);

  it('shows the camera picture without a torch, keeps scanning, and closes without an order', async () => {
    const { context, page } = await newPhonePage(browser());
    await confirmDineIn(page);
    await onTop(page, 'table-qr-scanner').waitFor();
    const video = page.getByTestId('code-scanner-camera');
    await video.waitFor();
    // A video's width is 0 until its stream is known, so an element alone is not enough; 320 shows
    // that the picture has arrived.
    await page.waitForFunction(() => (document.querySelector('[data-testid="code-scanner-camera"]') as HTMLVideoElement | null)?.videoWidth === 320);
    assert.equal(await onTop(page, 'table-scanner-unavailable').count(), 0);
    assert.equal(await onTop(page, 'table-scanner-torch').count(), 0);
    await screenshot(page, 'table_scan_camera');

    await onTop(page, 'table-scanner-close').click();
    await onTop(page, 'table-qr-scanner').waitFor({ state: 'detached' });
    // The locator looks the element up again on each use, so this counts after the closing and not
    // from the earlier find.
    assert.equal(await video.count(), 0);
    assert.deepEqual(await backend.requests('v1/customer/orders', 'POST'), []);
    await context.close();
  });
});
