/*
 * Checks things a customer would notice but a request log would not show: text alignment,
 * stacking, overflow, positions on screen and stray console errors. The tests work on fresh
 * phone-sized pages and measure the drawn page through computed styles, bounding boxes and text
 * ranges. They wait for an element to appear before measuring it, and those that compare positions
 * allow a small tolerance for rounding or spacing. No test relies on the state another one leaves
 * on its page, as each closes its own context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { logInThroughLoginPage, openLoginPage, submitEmailLogin } from '../support/login';
import { addToCart, lentilSoup, onTop, openNileGrillSignedIn, type Lang } from '../support/menu';
import { typeInto } from '../support/keyboard';

/**
 * Computed style keeps the keyword "start" as it is instead of turning it into a side, so the
 * comparison passes when the field is aligned to "left" or "right" explicitly.
 */
const textAlign = (field: Locator) => field.evaluate((input) => getComputedStyle(input).textAlign);

describe('what a customer sees', () => {
  const { browser } = useBrowser();

  // "as const" keeps the exact pairs, while "satisfies" still makes the compiler reject a language
  // outside Lang.
  for (const [lang, side] of [['ar', 'right'], ['en', 'left']] as const satisfies readonly (readonly [Lang, string])[]) {
    it(`draws an empty field's hint on the ${side}, the start of the line (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await page.getByTestId('method_email').click();
      // Measured before the login is submitted, while the field is still empty and its hint is
      // what the customer sees.
      assert.equal(await textAlign(page.getByTestId('login_email')), side);
      await submitEmailLogin(page);
      const search = onTop(page, 'home_search-input');
      await search.waitFor();
      assert.equal(await textAlign(search), side);
      await screenshot(page, `empty_field_hint_${lang}`);
      await context.close();
    });
  }

  it('draws a message above the open dialog that raised it, in the app language', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'ar' });
    await page.getByTestId('tab_Account').click();
    await page.getByTestId('profile_edit_avatar').click();
    await page.getByTestId('avatar_dialog').waitFor();
    // Update is tapped with no picture chosen, which is what raises the message asking for one.
    await page.getByTestId('avatar_update').click();
    const bar = page.getByTestId('top-snack-bar');
    await bar.getByText('يرجى اختيار صورة').waitFor();
    // Measured once it has slid into place.
    await screenshot(page, 'message_over_dialog_ar');
    const box = await bar.boundingBox();
    assert.ok(box !== null);
    // Asks the browser which element is drawn on top at the middle of the message. The point is
    // passed in because the callback runs inside the page and cannot see the test's variables. If
    // something covers the message, the start of that element's HTML comes back, so the failed
    // comparison names it.
    const topmost = await bar.evaluate(
      (element, point) => {
        const found = document.elementFromPoint(point.x, point.y);
        return element.contains(found) ? 'the message' : (found?.outerHTML.slice(0, 200) ?? 'nothing');
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(topmost, 'the message');
    await context.close();
  });

  it('logs nothing when a tracked order is left, its socket closed', async () => {
    const { context, page } = await newPhonePage(browser());
    const errors: string[] = [];
    // Attached before the login, so socket errors from the first connection on are collected too.
    // Other console errors are ignored.
    page.on('console', (message) => {
      if (message.type() === 'error' && /websocket/i.test(message.text())) errors.push(message.text());
    });
    await logInThroughLoginPage(page, { lang: 'en' });
    await page.getByTestId('tab_Orders').click();
    // At once and after its channel is up: a socket may close while it still connects or subscribes.
    for (const stay of [0, 300, 1_500]) {
      // Each round ends back on the order list, ready for the next: left immediately, after 300 ms
      // and after 1.5 seconds.
      await onTop(page, 'order-card-70001').getByTestId('order-card-details').click();
      await onTop(page, 'order-details-back').waitFor();
      await page.waitForTimeout(stay);
      await onTop(page, 'order-details-back').click();
      await onTop(page, 'my-orders-list').waitFor();
    }
    await page.getByTestId('tab_Home').click();
    // An error about a closed socket can arrive after the page is left, so the list is judged a
    // second later.
    await page.waitForTimeout(1_000);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the address form\'s short fields within their boxes', async () => {
    const { context, page } = await newPhonePage(browser());
    // Granted and set before the store is opened, so the address form finds a position without a
    // permission prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.0626, longitude: 31.2197 });
    await openNileGrillSignedIn(page, 'ar');
    await addToCart(page, lentilSoup);
    await onTop(page, 'cart-bar').click();
    await onTop(page, 'continue-to-address').click();
    await onTop(page, 'order_type_delivery').click();
    await onTop(page, 'address-add-new').click();
    await onTop(page, 'address-details-toggle').click();
    for (const testId of ['address-building', 'address-floor']) {
      const input = await onTop(page, testId).boundingBox();
      const box = await onTop(page, `${testId}-box`).boundingBox();
      assert.ok(input !== null && box !== null);
      // One pixel of slack on either side: in a box from 20 to 120 the input may reach from 19 to
      // 121. An input that keeps its default width would stick out further.
      assert.ok(input.x >= box.x - 1 && input.x + input.width <= box.x + box.width + 1, `${testId} lies within its box`);
    }
    await typeInto(onTop(page, 'address-building'), '12');
    await screenshot(page, 'address_short_fields_ar');
    await context.close();
  });

  it('lines the card preview\'s labels up with their values in Arabic', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'ar' });
    await page.getByTestId('tab_Orders').click();
    await onTop(page, 'order-card-70001').waitFor();
    await screenshot(page, 'order_complete_payment_ar');
    await onTop(page, 'order-card-70001').getByTestId('order-complete-payment').click();
    for (const testId of ['card-preview-holder', 'card-preview-expiry']) {
      const value = onTop(page, testId);
      await value.waitFor();
      // Where the text itself starts, not its box.
      const [label, shown] = await value.evaluate((element) =>
        [element.previousElementSibling as Element, element].map((node) => {
          // A range over the node's contents measures the text as drawn. The element's own box
          // could be stretched to the full row, and its edge would say nothing about where the
          // text sits.
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().left;
        }),
      );
      // Left edges at 40 and 41.5 pass, at 40 and 42 they fail.
      assert.ok(Math.abs(label - shown) < 2, `${testId}: its label starts at ${label}, its value at ${shown}`);
    }
    await screenshot(page, 'card_preview_ar');
    await context.close();
  });

  it('keeps the edit page\'s save button at the bottom of the screen', async () => {
    const { context, page } = await newPhonePage(browser());
    await logInThroughLoginPage(page, { lang: 'en' });
    await page.getByTestId('tab_Account').click();
    // The pattern takes the first profile row whatever its name, since the save button's place is
    // what is being tested.
    await page.getByTestId(/^profile_row_/).first().click();
    await page.getByTestId('edit_profile_screen').waitFor();
    const save = await page.getByTestId('edit_profile_submit').boundingBox();
    assert.ok(save !== null);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // With a viewport 780 px high, a button at 700 that is 50 px tall leaves 30 px and passes.
    assert.ok(viewport.height - (save.y + save.height) < 48, `the button ends ${viewport.height - (save.y + save.height)} px above the bottom`);
    await context.close();
  });
});
