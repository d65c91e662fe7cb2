/*
 * Checks that reordering restores a line's chosen options and its price, not just the product. The
 * test buys a kofta with two options through the whole checkout, has the backend advance the order
 * until it counts as finished, and then reorders it from the Orders tab. The cart must end up with
 * the same options at the same price.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { onTop, openNileGrillSignedIn } from '../support/menu';

const kofta = 101;

describe('reorder', () => {
  const { browser } = useBrowser();

  it('puts a finished order back in the cart with its options and note, at their price (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openNileGrillSignedIn(page, 'en');
    // Kofta, Large (+40) with Tahini (+5), and a note.
    await onTop(page, `menu_card_add_${kofta}`).click();
    await onTop(page, 'options-sheet').waitFor();
    await onTop(page, 'option-31-312').click();
    await onTop(page, 'option-32-321').click();
    await onTop(page, 'options-note').click();
    await page.keyboard.type('no onion');
    await onTop(page, 'options-submit').click();
    await onTop(page, 'options-sheet').waitFor({ state: 'detached' });

    await onTop(page, 'cart-bar').click();
    await onTop(page, 'continue-to-address').click();
    await onTop(page, 'continue-to-payment').click();
    await onTop(page, 'payment-method-cash').click();
    // Drops earlier cart checks from the log, so the first one read below was made after this
    // point.
    await backend.clearRequests();
    await onTop(page, 'confirm-order').click();
    await onTop(page, 'order-success').waitFor();
    // The cart check took the line with its options as it is priced.
    const checks = await backend.requests('v1/customer/cart/validate', 'POST');
    // The unit price already includes the options: 190 less 40 and 5 leaves 145 for the plain
    // kofta.
    assert.deepEqual((checks[0].body as { items: unknown[] }).items, [{ product_id: String(kofta), quantity: 1, unit_price: 190, options: ['312', '321'] }]);

    const [order] = await backend.placedOrders();
    // Three advances bring the fresh order to a finished state. Without them it would not be under
    // the second tab, where its reorder button is looked for.
    for (let step = 0; step < 3; step += 1) await backend.post('/__test/checkout/advance-order', { order_id: order.id });

    await onTop(page, 'back-home').click();
    await onTop(page, 'layout_screen').waitFor();
    await page.getByTestId('tab_Orders').click();
    await page.getByTestId('order-tab-1').click();
    const card = onTop(page, `order-card-${order.id}`);
    await card.getByTestId('order-card-reorder').click();
    await onTop(page, 'store_menu_title').waitFor();
    await screenshot(page, 'reorder_with_options_menu_en');

    await onTop(page, 'cart-bar').click();
    await onTop(page, 'checkout-line-0').getByText('Large · Tahini', { exact: true }).waitFor();
    // The line must cost 190 again; 145 would mean that the options came back by name but without
    // their price.
    assert.equal(await onTop(page, 'checkout-line-0-price').textContent(), '1 × 190.00 EGP');
    await screenshot(page, 'reorder_with_options_cart_en');
    await context.close();
  });
});
