/*
 * Takes checkout through delivery to a pinned address and dine-in by table code, in Arabic and in
 * English, and compares what was picked on screen with the order the backend received. Both tests
 * open their own browser context at a fixed position, then openAddressStep signs in, fills the
 * cart and stops at the choice of order type. Playwright drives the screen, while the proof comes
 * from the backend's request log. The log is cleared between choosing cash and tapping Confirm,
 * and the check for exactly one order rests on that sequence.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { addToCart, lentilSoup, onTop, openNileGrillSignedIn, type Lang } from '../support/menu';
import { backend, type LoggedRequest } from '../support/backend_client';
import { phoneViewport, screenshot, useBrowser } from '../support/browser';
import { middleOf, mouseDrag, type Point } from '../support/gestures';
import { typeInto } from '../support/keyboard';

const zamalek = { latitude: 30.0626, longitude: 31.2197 };


/** A phone whose browser lets the page know where it is. */
async function phoneInZamalek(browser: Browser) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    geolocation: zamalek,
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

/** Signed in, a soup in Nile Grill's cart, the wizard's order-type step open. */
async function openAddressStep(page: Page, lang: Lang): Promise<void> {
  await openNileGrillSignedIn(page, lang);
  await addToCart(page, lentilSoup);
  await onTop(page, 'cart-bar').click();
  await onTop(page, 'checkout-wizard').waitFor();
  await onTop(page, 'continue-to-address').click();
}

/**
 * Asks up to 100 times with a 100 ms pause after each "no", so it gives up after ten seconds plus
 * the time the checks themselves take. A condition that throws ends the wait at once, because
 * nothing here catches it.
 */
async function waitUntil(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The middle of an element once it has stopped moving: the sheet slides in. */
async function settledMiddle(element: Locator): Promise<Point> {
  // Two readings 100 ms apart must agree exactly on both axes. A drag aimed at a sheet still
  // sliding would start from a point the map has already left.
  let last = await middleOf(element);
  for (let tries = 0; tries < 100; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await middleOf(element);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the element kept moving');
}

/** Cash, then Confirm: the order's request body once the success step shows. */
async function confirmWithCash(page: Page): Promise<Record<string, unknown>> {
  await onTop(page, 'payment-method-cash').click();
  // Cleared after the payment choice and before Confirm, so the log read below holds what
  // confirming sent. The check for one POST then also fails if a single tap places the order
  // twice.
  await backend.clearRequests();
  await onTop(page, 'confirm-order').click();
  await onTop(page, 'order-success').waitFor();
  const orders = await backend.requests('v1/customer/orders', 'POST');
  assert.equal(orders.length, 1);
  return orders[0].body as Record<string, unknown>;
}

describe('checkout addresses and tables', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`delivers to a new address pinned on the map, with its looked-up line (${lang})`, async () => {
      const { context, page } = await phoneInZamalek(browser());
      await openAddressStep(page, lang);
      await onTop(page, 'order_type_delivery').click();
      await onTop(page, 'saved-addresses-empty').waitFor();
      await onTop(page, 'address-add-new').click();
      await onTop(page, 'address-map-pin-sheet').waitFor();
      // Whatever the device answers, the locating ends before the customer moves the map.
      await onTop(page, 'address-use-my-location').getByRole('progressbar').waitFor({ state: 'hidden', timeout: 15_000 });

      const map = await settledMiddle(onTop(page, 'address-map'));
      // The vertical part of the drag matters: the search below tells the moved pin's lookup from
      // the device's by latitude alone.
      await mouseDrag(page, map, { x: -120, y: 80 });
      // The device's own position may be looked up too; the dragged pin's lookup comes last.
      let lookup: LoggedRequest | undefined;
      await waitUntil(async () => {
        // The log keeps query values as text, hence String(): an entry with lat "30.0626" is the
        // device's position and is passed over.
        lookup = (await backend.requests('geocoder/reverse', 'GET')).find((entry) => entry.query.lat !== String(zamalek.latitude));
        return lookup !== undefined;
      }, 'the lookup of the moved pin');
      // The variable is set inside the callback, which the type checker does not follow. This
      // assertion narrows it for the comparisons further down.
      assert.ok(lookup !== undefined);
      // The lookup asks for Arabic in the English run too, which is why the address line below is
      // matched against Arabic text in both languages.
      assert.equal(lookup.query['accept-language'], 'ar');
      // The field is read once the progress mark is gone; earlier it might not hold the looked-up
      // line yet.
      await onTop(page, 'address-lookup-progress').waitFor({ state: 'hidden' });
      const line = await onTop(page, 'address-text').inputValue();
      assert.match(line, /، القاهرة$/);
      await screenshot(page, `checkout_address_pin_${lang}`);

      await onTop(page, 'address-label-العمل').click();
      await onTop(page, 'address-details-toggle').click();
      await typeInto(onTop(page, 'address-building'), '12');
      await onTop(page, 'address-save').click();
      await onTop(page, 'address-map-pin-sheet').waitFor({ state: 'detached' });
      // Saving the address leads to the payment step by itself. The dine-in test has to tap
      // continue-to-payment instead.
      await onTop(page, 'payment-methods').waitFor();
      await screenshot(page, `checkout_address_chosen_${lang}`);

      const body = await confirmWithCash(page);
      // The part before the first Arabic comma: a line "A، B، القاهرة" gives "A". The order is
      // expected to join the label, this road and the building number typed above.
      const road = line.split('، ')[0];
      assert.equal(body.order_type, 'delivery');
      assert.ok(String(body.delivery_address).startsWith(`العمل · ${road}، عمارة 12`), String(body.delivery_address));
      // Both sides go through Number and six decimals, so 30.07 and "30.070000" compare as equal.
      // The order must carry the point that was looked up, not the device's own position.
      assert.equal(Number(body.delivery_lat).toFixed(6), Number(lookup.query.lat).toFixed(6));
      assert.equal(Number(body.delivery_lng).toFixed(6), Number(lookup.query.lon).toFixed(6));
      await screenshot(page, `checkout_address_placed_${lang}`);

      // The address is kept for the store's next checkout.
      await onTop(page, 'back-home').click();
      await onTop(page, 'layout_screen').waitFor();
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`places a dine-in order with the table code typed on the scanner page (${lang})`, async () => {
      const { context, page } = await phoneInZamalek(browser());
      await openAddressStep(page, lang);
      await onTop(page, 'order_type_qr_code').click();
      await onTop(page, 'continue-to-payment').click();
      await onTop(page, 'payment-method-cash').click();
      // The same steps as confirmWithCash, written out because the scanner page stands between
      // Confirm and the success step here.
      await backend.clearRequests();
      await onTop(page, 'confirm-order').click();

      await onTop(page, 'table-qr-scanner').waitFor();
      await onTop(page, 'table-scanner-unavailable').waitFor();
      await screenshot(page, `checkout_table_scanner_${lang}`);
      await onTop(page, 'table-scanner-manual').click();
      await onTop(page, 'table-code-input').click();
      // The keys go to whichever element has focus, so the field is clicked first. The spaces
      // around the code are deliberate: the order must carry "T-12" without them.
      await page.keyboard.type('  T-12 ');
      await screenshot(page, `checkout_table_code_${lang}`);
      await onTop(page, 'table-code-continue').click();

      await onTop(page, 'order-success').waitFor();
      const orders = await backend.requests('v1/customer/orders', 'POST');
      assert.equal(orders.length, 1);
      const body = orders[0].body as Record<string, unknown>;
      assert.equal(body.order_type, 'qr_code');
      assert.equal(body.table_qr_code, 'T-12');
      await screenshot(page, `checkout_table_placed_${lang}`);
      await context.close();
    });
  }
});
