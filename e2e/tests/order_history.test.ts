/*
 * Exercises the Orders tab: its three status lists with paging, search and filters, and the
 * actions on an order card, namely edit, cancel, rate and reorder. Each test opens its own page
 * and signs in through openOrders. Most checks pair what the page shows with what the backend was
 * asked: askedFor polls the request log for list loads, and the actions' bodies are read from the
 * log once the page has confirmed them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, type LoggedRequest } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { logInThroughLoginPage } from '../support/login';
import { onTop, type Lang } from '../support/menu';

const historyPath = 'customer/order/order-history';

/** Signed in, the Orders tab open on its first page of active orders. */
async function openOrders(page: Page, lang: Lang): Promise<void> {
  await logInThroughLoginPage(page, { lang });
  await page.getByTestId('tab_Orders').click();
  await page.getByTestId('my-orders-list').waitFor();
}

const historyAsks = async (): Promise<Record<string, string>[]> =>
  (await backend.requests(historyPath, 'GET')).map((request: LoggedRequest) => request.query);

/** Waits until the stand-in was asked for a history page matching `wanted`. */
async function askedFor(wanted: Record<string, string>): Promise<void> {
  // Polls up to 50 times, 200 ms apart, so about 10 s before failing. A request matches when it
  // carries the wanted pairs, and further parameters are ignored. The log is not cleared between
  // calls, so an earlier request can satisfy a later wait; name enough parameters to tell them
  // apart.
  for (let i = 0; i < 50; i += 1) {
    const asks = await historyAsks();
    if (asks.some((query) => Object.entries(wanted).every(([key, value]) => query[key] === value))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`no history request with ${JSON.stringify(wanted)} in ${JSON.stringify(await historyAsks())}`);
}

/**
 * Read once when the module loads, so the tests share one day for expected queries and calendar
 * cells.
 */
const today = new Date();
/**
 * Uses local date fields with zero-padding, so 7 April 2025 gives 2025-04-07. The same text serves
 * as query value and as part of the calendar cells' test ids.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('order history', () => {
  const { browser } = useBrowser();

  it('shows the three tabs, the unpaid card order first, and the next page at the list\'s end (Arabic)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openOrders(page, 'ar');
    // With no filter set, the list still sends a date range: a fixed early start up to today.
    await askedFor({ status: 'pending', page: '1', per_page: '10', from_date: '2020-01-01', to_date: day(today) });
    await onTop(page, 'order-complete-payment').first().waitFor();
    await onTop(page, 'order-card-70001').waitFor();
    await screenshot(page, 'order_history_active_ar');

    const list = onTop(page, 'my-orders-list');
    // The pointer has to be over the list, as the wheel scrolls what lies beneath it.
    await list.hover();
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
    // The second burst of scrolling waits for the page 2 request, since reaching page 3 depends on
    // the list having grown.
    await askedFor({ status: 'pending', page: '2' });
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
    await askedFor({ status: 'pending', page: '3' });

    await page.getByTestId('order-tab-1').click();
    await askedFor({ status: 'completed', page: '1' });
    await onTop(page, 'order-card-rate').first().waitFor();
    await screenshot(page, 'order_history_completed_ar');
    await page.getByTestId('order-tab-2').click();
    await askedFor({ status: 'canceled', page: '1' });
    await onTop(page, 'order-card-70003').waitFor();
    await screenshot(page, 'order_history_cancelled_ar');
    await context.close();
  });

  it('searches after the typing stops and narrows by type, minimum total and dates (English)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openOrders(page, 'en');
    await typeInto(page.getByTestId('my-orders-search-input'), 'Koshari Corner');
    await askedFor({ search: 'Koshari Corner' });
    await page.getByTestId('my-orders-chips-search').waitFor();
    const stores = await onTop(page, 'order-card-store-name').allInnerTexts();
    // The length check is needed because every() is true for an empty list, so a search that found
    // nothing would otherwise pass.
    assert.ok(stores.length > 0 && stores.every((name) => name === 'Koshari Corner'), stores.join());
    await page.getByTestId('my-orders-chips-search').click();
    // The search is removed before filtering, so the badge of 3 further down stands for type,
    // total and dates alone.
    await page.getByTestId('my-orders-chips-search').waitFor({ state: 'detached' });

    await page.getByTestId('my-orders-filter').click();
    await page.getByTestId('order-filter-type-delivery').click();
    await typeInto(page.getByTestId('order-filter-total'), '50');
    await page.getByTestId('order-filter-dates').click();
    // On the 1st of a month this is today itself, so both taps fall on the same cell and the
    // expected range is a single day.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await page.getByTestId(`order-filter-range_day_${day(first)}`).click();
    await page.getByTestId(`order-filter-range_day_${day(today)}`).click();
    await screenshot(page, 'order_history_range_picker_en');
    await page.getByTestId('order-filter-range_save').click();
    await page.getByTestId('order-filter-dates-text').getByText(`${day(first)}  →  ${day(today)}`).waitFor();
    await screenshot(page, 'order_history_filter_sheet_en');
    await page.getByTestId('order-filter-show').click();
    // The status is still 'pending' because the tab was not changed. The total travels as text and
    // returns below as the chip '≥ 50'.
    await askedFor({ status: 'pending', order_type: 'delivery', total_price: '50', from_date: day(first), to_date: day(today) });
    await page.getByTestId('my-orders-chips-type').waitFor();
    await page.getByTestId('my-orders-chips-total').getByText('≥ 50').waitFor();
    await page.getByTestId('my-orders-filter').getByText('3').waitFor();
    await screenshot(page, 'order_history_filtered_en');
    await context.close();
  });

  it('cancels an order with a reason and edits another\'s items (English)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openOrders(page, 'en');
    const firstEditable = onTop(page, 'order-card-edit').first();
    await firstEditable.click();
    await page.getByTestId('order-edit-plus-0').click();
    await page.getByTestId('order-edit-quantity-0').getByText('2').waitFor();
    await screenshot(page, 'order_edit_sheet_en');
    await page.getByTestId('order-edit-save').click();
    await page.getByText('Order updated').waitFor();
    const patched = await backend.requests('customer/order/70001/items', 'PATCH');
    // The request path ties the first editable card to order 70001. The optional access makes a
    // missing request fail as a plain mismatch rather than a TypeError.
    assert.deepEqual(patched[0]?.body, { items: [{ id: '700011', quantity: 2 }] });

    await onTop(page, 'order-card-70001').getByTestId('order-card-cancel').click();
    // Two letters are too short a reason: the dialog must still be open after the tap. The next
    // typing continues the same field, so 'no' plus 't needed any more' arrives as 'not needed any
    // more'.
    await typeInto(page.getByTestId('order-cancel-reason'), 'no');
    await page.getByTestId('order-cancel-yes').click();
    await page.getByTestId('order-cancel-dialog').waitFor();
    await typeInto(page.getByTestId('order-cancel-reason'), 't needed any more');
    await typeInto(page.getByTestId('order-cancel-details'), 'Ordered twice');
    await screenshot(page, 'order_cancel_dialog_en');
    await page.getByTestId('order-cancel-yes').click();
    await onTop(page, 'order-card-70001').waitFor({ state: 'detached' });
    const cancelled = await backend.requests('customer/order/cancel-order/70001', 'POST');
    assert.deepEqual(cancelled[0]?.body, { reason: 'not needed any more', details: 'Ordered twice' });
    await page.getByTestId('order-tab-2').click();
    // The order has left the active list and must turn up under the cancelled tab.
    await onTop(page, 'order-card-70001').waitFor();
    await context.close();
  });

  it('rates a delivered order, driver included (Arabic)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openOrders(page, 'ar');
    await page.getByTestId('order-tab-1').click();
    await askedFor({ status: 'completed' });
    await onTop(page, 'order-card-70002').getByTestId('order-card-rate').click();
    await page.getByTestId('order-rating-stars-4').click();
    await typeInto(page.getByTestId('order-rating-comment'), 'ممتاز');
    await screenshot(page, 'order_rating_dialog_ar');
    await page.getByTestId('order-rating-send').click();
    await page.getByText('شكراً لتقييمك').waitFor();
    await onTop(page, 'order-card-70002').getByTestId('order-card-review').waitFor();
    const sent = await backend.requests('customer/order/reviews', 'POST');
    // Only the order's stars were tapped, with 4, so the driver's '5' is the value the dialog
    // sends when left alone. Both ratings travel as strings.
    assert.deepEqual(sent[0]?.body, { order_id: '70002', comment: 'ممتاز', rating: '4', driver_rating: '5' });
    await screenshot(page, 'order_rated_ar');
    await context.close();
  });

  it('reorders a finished order into the cart and opens the store\'s menu (English)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openOrders(page, 'en');
    await page.getByTestId('order-tab-1').click();
    await askedFor({ status: 'completed' });
    await onTop(page, 'order-card-70002').getByTestId('order-card-reorder').click();
    await onTop(page, 'store_menu_title').getByText('Nile Grill').waitFor();
    // The menu cards show the cart's quantities, so 2 and 3 prove that both lines came back with
    // their amounts and not as single items.
    await onTop(page, 'menu_card_qty_103').getByText('2').waitFor();
    await onTop(page, 'menu_card_qty_105').getByText('3').waitFor();
    await page.getByText("The order's items are in the cart").waitFor();
    await screenshot(page, 'order_reorder_menu_en');
    const lookups = await backend.requests('customer/stores/1/products/103', 'GET');
    // The product lookup is expected to go out without If-None-Match, a header that would let the
    // server answer 304 with no body.
    assert.equal(lookups[0]?.headers['if-none-match'], undefined);
    await context.close();
  });
});
