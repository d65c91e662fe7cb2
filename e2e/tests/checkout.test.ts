/*
 * Takes a cart from one restaurant's menu through the checkout steps to a placed order, and also
 * interrupts, reprices or cancels it on the way. The helpers fill the cart and walk to the payment
 * step; the tests then confirm and compare the page with the orders and requests held by the
 * backend. Where order requests are counted, the record is usually cleared shortly before the
 * confirming tap. Test routes steer the backend: they hold back an answer, change a price or move
 * an order to its next status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addToCart, lentilSoup, onTop, openNileGrillSignedIn, type Lang } from '../support/menu';
import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';

const lemonMint = 105;

/**
 * Amounts end with this unit in both languages, so the tests check a total by its ending.
 */
const currency = (lang: Lang) => (lang === 'ar' ? 'ج.م' : 'EGP');

/**
 * Reads the text once and does not wait for it to change. Where a value is about to be updated,
 * wait for a sign of the update first.
 */
const text = async (page: Page, testId: string) => (await onTop(page, testId).textContent()) ?? '';

/** Signed in, Nile Grill's menu open from the home list, two soups and a drink in the cart. */
async function fillCart(page: Page, lang: Lang): Promise<void> {
  await openNileGrillSignedIn(page, lang);
  await addToCart(page, lentilSoup);
  await addToCart(page, lemonMint);
}

/** From the cart bar to the payment step of a pickup order. */
async function openPaymentStep(page: Page): Promise<void> {
  // Must start where the cart bar is shown. Each step waits for its own landmark before the next
  // tap, and the pickup choice is left as the page offers it.
  await onTop(page, 'cart-bar').click();
  await onTop(page, 'checkout-wizard').waitFor();
  await onTop(page, 'continue-to-address').click();
  await onTop(page, 'pickup-card').waitFor();
  await onTop(page, 'continue-to-payment').click();
  await onTop(page, 'payment-methods').waitFor();
}

/**
 * Keyed by the status the backend reports. Looking up a status that is not listed gives undefined,
 * and reading a language from that throws, so a test may move an order only among these.
 */
const statusWords: Readonly<Record<string, Record<Lang, string>>> = {
  placed: { ar: 'تم استلام الطلب', en: 'Placed' },
  preparing: { ar: 'قيد التحضير', en: 'Preparing' },
  ready: { ar: 'جاهز', en: 'Ready' },
};

/** Moves the order placed with this client order id one status on, as the store would; the new status. */
async function advanceOrder(clientOrderId: string): Promise<string> {
  // The order request carries the client's id while the route below wants the backend's own, so
  // the one is looked up by the other.
  const order = (await backend.placedOrders()).find((entry) => entry.client_order_id === clientOrderId);
  assert.ok(order, 'the stand-in holds the order');
  const moved = (await backend.post('/__test/checkout/advance-order', { order_id: String(order.id) })) as { status: string };
  return moved.status;
}

/** Waits until the stand-in has been sent `count` order requests; their bodies. */
async function orderRequests(count: number): Promise<Record<string, unknown>[]> {
  // A tap returns before its request has arrived, hence the polling, for about five seconds. More
  // requests than `count` also satisfy it, so a test that needs an exact number checks that
  // separately.
  for (let i = 0; i < 50; i += 1) {
    const sent = await backend.requests('v1/customer/orders', 'POST');
    if (sent.length >= count) return sent.map((request) => request.body as Record<string, unknown>);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `assert.fail` never returns, so the function needs no return value after the loop.
  assert.fail(`fewer than ${count} order requests`);
}

describe('checkout', () => {
  const { browser } = useBrowser();

  /** Confirms a cash pickup order whose answer the stand-in holds back, then goes back to the menu at once. */
  async function confirmAndGoBack(page: Page, answerAfterMs: number): Promise<Record<string, unknown>> {
    await fillCart(page, 'en');
    await openPaymentStep(page);
    await onTop(page, 'payment-method-cash').click();
    // Set before the confirming tap, so that this order's answer is the one held back.
    await backend.post('/__test/checkout/order-delay', { ms: answerAfterMs });
    // Empties the record, so the first request found below is sure to come from this confirm.
    await backend.clearRequests();
    await onTop(page, 'confirm-order').click();
    // Goes back only after the backend has the request. Leaving earlier could mean that no order
    // had been sent at all, which would be a different case.
    const [sent] = await orderRequests(1);
    await page.goBack();
    await onTop(page, 'store_menu_title').waitFor();
    return sent;
  }

  it('keeps an order placed while the customer went back: a checkout again is the same order (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    // Four seconds leave time to walk through the checkout again while the first answer is still
    // out.
    const first = await confirmAndGoBack(page, 4000);

    // The answer is still held back: the cart is there, and a new checkout sends the same order.
    await openPaymentStep(page);
    await onTop(page, 'payment-method-cash').click();
    await onTop(page, 'confirm-order').click();
    // The record was not cleared in between, so the first entry is the earlier confirm and the
    // second is the repeat.
    const [, again] = await orderRequests(2);
    // The shared client id is what ties the two requests together; with a new one the repeat would
    // be an order of its own.
    assert.equal(again.client_order_id, first.client_order_id);
    await onTop(page, 'order-success').waitFor();
    await screenshot(page, 'checkout_back_during_placement_en');
    // Two requests were sent, yet the backend holds a single order.
    assert.equal((await backend.placedOrders()).length, 1);
    await context.close();
  });

  it('empties the cart under the menu when an order answers after its checkout was left (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    // With 1.5 seconds the answer can arrive after the return to the menu and well within the wait
    // below.
    await confirmAndGoBack(page, 1500);
    // The bar goes away only once the held answer has come in, so the wait is for its removal,
    // with ten seconds to spare.
    await onTop(page, 'cart-bar').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await backend.placedOrders()).length, 1);
    await screenshot(page, 'checkout_answered_after_back_en');
    await context.close();
  });

  it('shows the confirmation after a quick second tap on Confirm (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await fillCart(page, 'en');
    await openPaymentStep(page);
    await onTop(page, 'payment-method-cash').click();
    await backend.clearRequests();
    // The position is measured while the button is still there, because the second tap has to hit
    // the same spot after the page has changed. A locator would follow the element instead.
    const confirm = await onTop(page, 'confirm-order').boundingBox();
    assert.ok(confirm !== null);
    // The middle of the button: one that starts at x 20 and is 388 wide gives 214.
    const at = { x: confirm.x + confirm.width / 2, y: confirm.y + confirm.height / 2 };
    await page.mouse.click(at.x, at.y);
    await onTop(page, 'order-success').waitFor();
    // The second tap of the pair lands where Confirm stood, on the success step's button drawn there: it does nothing yet.
    await page.mouse.click(at.x, at.y);
    // A tap that did take effect would need a moment to change the page, so the checks come after
    // a pause; `count()` itself does not wait.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await onTop(page, 'order-success').waitFor();
    assert.equal(await onTop(page, 'layout_screen').count(), 0);
    assert.equal(await onTop(page, 'order-details-body').count(), 0);
    await screenshot(page, 'checkout_quick_second_tap_en');
    // The second tap must not have sent another order either.
    assert.equal((await backend.requests('v1/customer/orders', 'POST')).length, 1);
    // A moment later the buttons take taps.
    await onTop(page, 'back-home').click();
    await onTop(page, 'layout_screen').waitFor();
    await context.close();
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`places a pickup order as soon as possible with cash and follows its status live (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await fillCart(page, lang);
      await onTop(page, 'cart-bar').click();
      await onTop(page, 'checkout-wizard').waitFor();

      // The stepper starts at the right edge in every language.
      const cartMark = await onTop(page, 'stepper-mark-cart').boundingBox();
      const addressMark = await onTop(page, 'stepper-mark-address').boundingBox();
      assert.ok(cartMark !== null && addressMark !== null);
      // Positions are measured from the left edge in both languages, so the larger x stands
      // further right.
      assert.ok(cartMark.x > addressMark.x, 'the cart mark stands right of the address mark');
      // Half of 428 is 214, so the mark's left edge has to lie beyond that.
      assert.ok(cartMark.x > 428 / 2, 'the cart mark is in the right half');
      await screenshot(page, `checkout_cart_${lang}`);

      await onTop(page, 'continue-to-address').click();
      await onTop(page, 'pickup-card').waitFor();
      await screenshot(page, `checkout_address_${lang}`);
      // The wheel for a later time, then back to as soon as possible.
      await onTop(page, 'pickup-card').click();
      await onTop(page, 'pickup-schedule').click();
      await onTop(page, 'pickup-wheel-minute').waitFor();
      await screenshot(page, `checkout_pickup_wheel_${lang}`);
      await onTop(page, 'pickup-asap').click();
      await onTop(page, 'pickup-confirm').click();
      // Until the sheet is gone it may cover the page and catch the tap meant for the next button.
      await onTop(page, 'pickup-sheet').waitFor({ state: 'detached' });
      await onTop(page, 'continue-to-payment').click();
      await onTop(page, 'payment-method-cash').click();
      await screenshot(page, `checkout_payment_${lang}`);

      await backend.clearRequests();
      // A double tap places one order.
      await onTop(page, 'confirm-order').dblclick();
      await onTop(page, 'order-success').waitFor();
      const orders = await backend.requests('v1/customer/orders', 'POST');
      assert.equal(orders.length, 1);
      const body = orders[0].body as Record<string, unknown>;
      // An order for as soon as possible still goes out as type 'time', with a definite pickup
      // time. The pattern wants milliseconds and no zone, so a trailing Z or offset would fail.
      assert.equal(body.order_type, 'time');
      assert.match(String(body.pickup_time), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

      // The stand-in numbers its orders A-1001, A-1002…
      assert.match(await text(page, 'order-number'), lang === 'ar' ? /^#A-[٠-٩]+$/ : /^#A-\d+$/);
      // The chip shows the backend's status, read once the order is placed.
      await onTop(page, 'order-status-text').getByText(statusWords.placed[lang], { exact: true }).waitFor();
      await screenshot(page, `checkout_success_${lang}`);

      // The expected word follows from the status the backend answers with: for 'preparing' the
      // English chip must read "Preparing".
      const next = await advanceOrder(String(body.client_order_id));
      // Nothing is tapped or reloaded in between, so the chip has to change by itself.
      await onTop(page, 'order-status-text').getByText(statusWords[next][lang], { exact: true }).waitFor();
      await screenshot(page, `checkout_success_live_${lang}`);

      // The store's cart is empty once the order is placed.
      await onTop(page, 'back-home').click();
      await onTop(page, 'layout_screen').waitFor();
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`applies a coupon that lowers the total and shows the server's refusal of another (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await fillCart(page, lang);
      await openPaymentStep(page);
      // Kept for the comparison after the coupon, so it has to be read before any code is applied.
      const before = await text(page, 'summary-total');

      await onTop(page, 'coupon-toggle').click();
      await typeInto(onTop(page, 'coupon-field'), 'EXPIRED');
      await onTop(page, 'coupon-apply').click();
      await onTop(page, 'coupon-error').getByText(lang === 'ar' ? 'انتهت صلاحية هذه القسيمة.' : 'This coupon has expired.').waitFor();
      await screenshot(page, `checkout_coupon_refused_${lang}`);

      // The refused code may still be in the field. Without select all and Backspace, the new one
      // would be added to it, as in EXPIREDSAVE10.
      await onTop(page, 'coupon-field').click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('SAVE10');
      await onTop(page, 'coupon-apply').click();
      await onTop(page, 'coupon-applied').waitFor();
      // The total is read only once, so the discount row has to be there first; otherwise the old
      // total could be read.
      await onTop(page, 'summary-discount').waitFor();
      const after = await text(page, 'summary-total');
      assert.notEqual(after, before);
      assert.ok(after.endsWith(currency(lang)));
      await screenshot(page, `checkout_coupon_applied_${lang}`);
      await context.close();
    });
  }

  it('reprices a line whose price changed at the confirm and sends no order (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await fillCart(page, 'en');
    await openPaymentStep(page);
    const before = await text(page, 'summary-total');
    // Set only after the page has shown its total, so the old price is on screen until Confirm
    // brings in the new one.
    await backend.post('/__test/checkout/cart-verdict', { product_id: lentilSoup, price: '99.50' });
    await backend.clearRequests();
    await onTop(page, 'payment-method-cash').click();
    await onTop(page, 'confirm-order').click();
    // 99.50 for the soup and 35.00 for the drink.
    await onTop(page, 'checkout-line-0-price').getByText('1 × 99.50 EGP', { exact: true }).waitFor();
    assert.equal(await text(page, 'summary-total'), '134.50 EGP');
    // Shows that the total really moved: had it been 134.50 from the start, the check above would
    // prove nothing.
    assert.notEqual(before, '134.50 EGP');
    // The customer has to see the new total first, so this confirm must not have placed an order
    // at the changed price.
    assert.equal((await backend.requests('v1/customer/orders', 'POST')).length, 0);
    await screenshot(page, 'checkout_repriced_en');
    await context.close();
  });

  // Each outcome runs in one language, success in English and cancel in Arabic, so two runs show
  // the sheet in both.
  for (const outcome of ['success', 'cancel'] as const) {
    it(`settles a trial wallet method in its sheet: ${outcome} (${outcome === 'success' ? 'en' : 'ar'})`, async () => {
      const lang: Lang = outcome === 'success' ? 'en' : 'ar';
      const { context, page } = await newPhonePage(browser());
      await fillCart(page, lang);
      await openPaymentStep(page);
      await onTop(page, 'payment-method-apple_pay_wallet').click();
      await backend.clearRequests();
      await onTop(page, 'confirm-order').click();
      await onTop(page, 'mock-pay-sheet').waitFor();
      assert.ok((await text(page, 'mock-pay-amount')).endsWith(currency(lang)));
      await screenshot(page, `checkout_trial_sheet_${lang}`);
      // The sheet's buttons are named after the outcomes, so the loop value picks the button as
      // well as the branch below.
      await onTop(page, `mock-pay-${outcome}`).click();
      if (outcome === 'success') {
        await onTop(page, 'order-success').waitFor();
        const body = (await backend.requests('v1/customer/orders', 'POST'))[0].body as Record<string, unknown>;
        // The order names the trial provider and carries the sheet's reference, MOCK- followed by
        // 13 digits.
        assert.equal(body.payment_provider, 'apple_pay_mock');
        assert.match(String(body.mock_payment_ref), /^MOCK-\d{13}$/);
      } else {
        await onTop(page, 'mock-pay-sheet').waitFor({ state: 'detached' });
        // Cancelling closes the sheet and leaves the payment step usable, with Confirm still
        // there.
        await onTop(page, 'confirm-order').waitFor();
        // Zero requests show that the order goes out only after the sheet has succeeded, not when
        // it opens.
        assert.equal((await backend.requests('v1/customer/orders', 'POST')).length, 0);
      }
      await screenshot(page, `checkout_trial_${outcome}_${lang}`);
      await context.close();
    });
  }
});

