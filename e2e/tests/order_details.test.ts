/*
 * Places real orders through the checkout and then watches the order details screen while the test
 * moves the order from the backend side. One pair of tests follows a pickup order's timeline,
 * first with the realtime service up and then with it cut. The other pair follows a delivery:
 * courier assigned, picked up, approaching on the map, and the hand-off code copied. Both start
 * with placeAndTrack, whose returned order id is what the status, delivery and courier posts act
 * on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { addToCart, lentilSoup, onTop, openNileGrillSignedIn, type Lang } from '../support/menu';
import { backend } from '../support/backend_client';
import { env, phoneViewport, screenshot, useBrowser } from '../support/browser';
import { middleOf } from '../support/gestures';

const zamalek = { latitude: 30.0626, longitude: 31.2197 };

/** What the stand-in's timeline says of a reached stage. */
const stageMessages: Readonly<Record<string, Record<Lang, string>>> = {
  placed: { ar: 'تم استلام طلبك', en: 'Order placed' },
  preparing: { ar: 'المتجر يحضّر طلبك', en: 'The store is preparing your order' },
  ready: { ar: 'طلبك جاهز', en: 'Your order is ready' },
  assigned: { ar: 'تم تعيين مندوب لطلبك', en: 'A courier took your order' },
};

/** A phone that lets the page know it is in Zamalek and use the clipboard. */
async function phone(browser: Browser) {
  // Permissions are granted up front so no browser prompt blocks the run. Reading the clipboard is
  // needed by the test itself, which compares the copied code. The caller closes the returned
  // context.
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    geolocation: zamalek,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });
  return { context, page: await context.newPage() };
}

/** The id of the order the customer just placed, as the stand-in keeps it. */
async function placedOrderId(): Promise<string> {
  // Takes the first order request in the log, so the log must have been cleared just before the
  // order was confirmed.
  const [placed] = await backend.requests('v1/customer/orders', 'POST');
  const clientOrderId = (placed.body as Record<string, unknown>).client_order_id;
  // The test endpoints sit beside the API root, so a trailing /api or /api/ is cut from the base.
  // The order is then matched by the client's own id, as the request log does not give the
  // backend's id.
  const orders = (await (await fetch(`${env.apiUrl.replace(/\/api\/?$/, '')}/__test/checkout/orders`)).json()) as { client_order_id: string; id: string }[];
  const order = orders.find((entry) => entry.client_order_id === clientOrderId);
  assert.ok(order, 'the stand-in holds the order');
  return order.id;
}

/** A soup of Nile Grill ordered with cash, for pickup or to a pin at the phone's position; "Track order" tapped. */
async function placeAndTrack(page: Page, lang: Lang, delivery: boolean): Promise<string> {
  await openNileGrillSignedIn(page, lang);
  await addToCart(page, lentilSoup);
  await onTop(page, 'cart-bar').click();
  await onTop(page, 'continue-to-address').click();
  if (delivery) {
    await onTop(page, 'order_type_delivery').click();
    await onTop(page, 'address-add-new').click();
    // Both waits come before saving, so that the position and its address lookup are finished when
    // the pin is stored.
    await onTop(page, 'address-use-my-location').getByRole('progressbar').waitFor({ state: 'hidden', timeout: 15_000 });
    await onTop(page, 'address-lookup-progress').waitFor({ state: 'hidden' });
    await onTop(page, 'address-save').click();
    await onTop(page, 'address-map-pin-sheet').waitFor({ state: 'detached' });
  } else {
    await onTop(page, 'pickup-card').waitFor();
    await onTop(page, 'continue-to-payment').click();
  }
  await onTop(page, 'payment-method-cash').click();
  // Clears whatever the checkout has logged so far, which makes the order request placedOrderId
  // reads the one sent by the next tap.
  await backend.clearRequests();
  await onTop(page, 'confirm-order').click();
  await onTop(page, 'order-success').waitFor();
  const id = await placedOrderId();
  await onTop(page, 'track-order').click();
  await onTop(page, 'order_details_screen').waitFor();
  return id;
}

/**
 * The text is looked for inside the stage's own timeline entry, so the same words elsewhere on the
 * screen do not count. Without a timeout, Playwright's default applies.
 */
const reached = (page: Page, stage: string, lang: Lang, timeout?: number) =>
  onTop(page, `timeline-${stage}`).getByText(stageMessages[stage][lang], { exact: true }).waitFor({ timeout });

const moveOrder = (orderId: string, status: string) => backend.post('/__test/orders/status', { order_id: orderId, status });
const moveDelivery = (orderId: string, status: string) => backend.post('/__test/orders/delivery', { order_id: orderId, status });

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Measures the gap between the two markers' middles in screen pixels, not metres, so two readings
 * compare only while the map keeps a similar zoom.
 */
async function markerGap(page: Page): Promise<number> {
  const driver: Locator = onTop(page, 'map_marker_driver');
  const dropoff: Locator = onTop(page, 'map_marker_dropoff');
  return distance(await middleOf(driver), await middleOf(dropoff));
}

describe('order details', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`follows a placed order live, and by its poll while the realtime service is cut (${lang})`, async () => {
      const { context, page } = await phone(browser());
      const orderId = await placeAndTrack(page, lang, false);
      await reached(page, 'placed', lang);
      await screenshot(page, `order_details_placed_${lang}`);

      await moveOrder(orderId, 'preparing');
      await reached(page, 'preparing', lang);
      await screenshot(page, `order_details_preparing_${lang}`);

      // The cut must come before the status change, or a live event could deliver 'ready' and the
      // poll would go untested. The 30 s wait below leaves room for two 15 s polls.
      await backend.post('/__test/realtime/cut', { down: true });
      await moveOrder(orderId, 'ready');
      // No event can come: the 15 s poll brings it.
      await reached(page, 'ready', lang, 30_000);
      await screenshot(page, `order_details_polled_${lang}`);
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`moves the courier on the map, shows the contact from pickup and copies the hand-off code (${lang})`, async () => {
      const { context, page } = await phone(browser());
      const orderId = await placeAndTrack(page, lang, true);

      await moveDelivery(orderId, 'assigned');
      await onTop(page, 'delivery-tracking-card').waitFor();
      await reached(page, 'assigned', lang);
      await onTop(page, 'handoff-code-pending').waitFor();
      // Before pickup the courier's contact stays hidden. count() does not wait, so it follows the
      // pending-code wait, which shows the card has been drawn.
      assert.equal(await onTop(page, 'call-driver').count(), 0);
      await onTop(page, 'map_marker_driver').waitFor();
      await screenshot(page, `order_details_courier_assigned_${lang}`);

      await moveDelivery(orderId, 'picked_up');
      await onTop(page, 'call-driver').waitFor();
      await onTop(page, 'delivery-code-badge').waitFor();

      const before = await markerGap(page);
      // Four steps 500 ms apart take about two seconds. The first gap is measured before they
      // start, and the second after the status text says the courier is near.
      await backend.post('/__test/orders/courier', { order_id: orderId, steps: 4, interval_ms: 500 });
      await onTop(page, 'tracking-status').getByText(lang === 'ar' ? 'على وشك الوصول' : 'almost there', { exact: false }).waitFor();
      const after = await markerGap(page);
      // Asks for more than half the gap to close: from 200 px, the courier must end under 100 px
      // away.
      assert.ok(after < before / 2, `the courier came closer to the drop-off: ${before} → ${after}`);
      await screenshot(page, `order_details_courier_almost_there_${lang}`);

      const code = (await onTop(page, 'delivery-code').textContent()) ?? '';
      await onTop(page, 'delivery-code-copy').click();
      // Clipboard writes are asynchronous, so the confirmation is awaited before the clipboard is
      // read back.
      await page.getByText(lang === 'ar' ? 'تم النسخ' : 'Copied', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
      await screenshot(page, `order_details_code_copied_${lang}`);
      await context.close();
    });
  }
});
