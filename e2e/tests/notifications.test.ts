/*
 * Walks a customer through the notification inbox, once in Arabic and once in English. Each pass
 * is one long chain whose steps lean on the ones before: the unread count starts at two, drops to
 * one when the order notification is opened, and its badge disappears once the rest are marked
 * seen. What the page shows is checked against the backend's request log, which this test does not
 * clear, so later assertions read a log that still holds earlier requests. Expected dates come
 * from the test's own clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { middleOf } from '../support/gestures';
import { logInThroughLoginPage } from '../support/login';
import { onTop } from '../support/menu';

type Lang = 'ar' | 'en';

// Mariam's oldest notification: the last row of the second page.
const oldestRow = 'notification_row_152';

/**
 * Swaps each ASCII digit for its Arabic-Indic form and leaves dashes and spaces alone, so '2'
 * becomes '٢'. English text passes through unchanged.
 */
const digitsOf = (lang: Lang, text: string) => (lang === 'ar' ? text.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]) : text);

/**
 * Built from local date fields, because an ISO string would give the UTC day, which can differ
 * near midnight. Months count from zero, hence the + 1: 5 March 2025 gives 2025-03-05.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Requests to the same path with another page size are left out, so the paging assertions see the
 * inbox's own loads.
 */
const inboxPages = async () =>
  (await backend.requests('customer/notifications', 'GET')).filter((request) => request.query['per_page'] === '100').map((request) => request.query);

/** Whether the row is drawn and its bottom on the screen. */
const onScreen = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).count()) > 0 &&
  (await page.getByTestId(testId).evaluate((row) => row.getBoundingClientRect().bottom <= window.innerHeight));

/** The customer turns the wheel over the list until the row shows. */
async function scrollUntil(page: Page, testId: string): Promise<void> {
  const list = await middleOf(page.getByTestId('notification_list'));
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(list.x, list.y);
  // The row is checked before each turn, so one already in view causes no scrolling. The cap is 80
  // turns of 1200 px, with at least 8 s of pauses in which further rows can load.
  for (let turns = 0; turns < 80 && !(await onScreen(page, testId)); turns++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  assert.ok(await onScreen(page, testId), `${testId} is on the screen`);
}

/**
 * Passing null means the badge element must be absent, since a missing element also yields null.
 * Other text must match whole: '2' does not accept '12'.
 */
async function badgeShows(page: Page, text: string | null): Promise<void> {
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="home_notifications_badge"]')?.textContent ?? null) === expected,
    text,
    { timeout: 5_000 },
  );
}

describe('notification inbox', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`opens from the bell with 150 notifications over two pages, filters by date, marks seen and opens an order (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await logInThroughLoginPage(page, { lang });
      await badgeShows(page, digitsOf(lang, '2'));

      await page.getByTestId('home_notifications').click();
      await page.getByTestId('notification_row_1').waitFor();
      const now = new Date();
      const monthAgo = new Date(now.getTime() - 30 * 86_400_000);
      assert.equal(await page.getByTestId('notification_date_range_text').textContent(), digitsOf(lang, `${dayKey(monthAgo)} - ${dayKey(now)}`));
      assert.equal(await page.getByTestId('notification_unread_1').count(), 1);
      assert.equal(await page.getByTestId('notification_unread_3').count(), 0);
      await screenshot(page, `notifications_inbox_${lang}`);

      await scrollUntil(page, oldestRow);
      const asked = await inboxPages();
      // The set drops repeats but keeps first-asked order, so a repeated page 1 passes while a
      // page 3 or a reversed order fails.
      assert.deepEqual([...new Set(asked.map((query) => query['page']))], ['1', '2']);
      assert.ok(asked.every((query) => query['from'] === dayKey(monthAgo) && query['to'] === dayKey(now)));
      assert.equal(await page.getByTestId('notification_loading_more').count(), 0);
      await screenshot(page, `notifications_second_page_${lang}`);

      // Yesterday and today only.
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      await page.getByTestId('notification_date_range').click();
      await page.getByTestId('notification_date_picker').waitFor();
      // On the 1st, yesterday lies in the previous month (on 1 May, day 0 rolls back to 30 April).
      // The picker is then turned back for the first tap and forward again for the second.
      if (yesterday.getMonth() !== now.getMonth()) await page.getByTestId('notification_date_picker_previous').click();
      await page.getByTestId(`notification_date_picker_day_${dayKey(yesterday)}`).click();
      if (yesterday.getMonth() !== now.getMonth()) await page.getByTestId('notification_date_picker_next').click();
      await page.getByTestId(`notification_date_picker_day_${dayKey(now)}`).click();
      await screenshot(page, `notifications_date_picker_${lang}`);
      await page.getByTestId('notification_date_picker_save').click();
      await page.getByTestId('notification_row_1').waitFor();
      assert.equal(await page.getByTestId('notification_date_range_text').textContent(), digitsOf(lang, `${dayKey(yesterday)} - ${dayKey(now)}`));
      // The log still holds the 30-day loads, so the last entry is taken. Its page '1' shows that
      // paging started over with the new range.
      const filtered = (await inboxPages()).at(-1);
      assert.deepEqual([filtered?.['from'], filtered?.['to'], filtered?.['page']], [dayKey(yesterday), dayKey(now), '1']);
      const shown = await page.locator('[data-testid^="notification_row_"]').count();
      assert.ok(shown > 2 && shown < 20, `${shown} rows of the last two days`);
      assert.equal(await page.getByTestId('notification_loading_more').count(), 0);
      await screenshot(page, `notifications_filtered_${lang}`);

      // The unread order notification: marked seen, and its order opens.
      await page.getByTestId('notification_row_1').click();
      await onTop(page, 'order_details_screen').waitFor();
      await onTop(page, 'order-details-body').waitFor();
      assert.ok((await backend.requests('v1/customer/orders/70001', 'GET')).length > 0);
      await screenshot(page, `notifications_order_details_${lang}`);
      await page.getByTestId('order-details-back').click();
      await page.getByTestId('notification_row_1').waitFor();
      await page.getByTestId('notification_unread_1').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('notification_unread_2').count(), 1);
      await page.getByTestId('notification_back').click();
      await badgeShows(page, digitsOf(lang, '1'));

      await page.getByTestId('home_notifications').click();
      // Waiting for the unread mark first matters: on a list not yet drawn, the detached wait
      // below would pass at once.
      await page.getByTestId('notification_unread_2').waitFor();
      await page.getByTestId('notification_show_all').click();
      await page.getByTestId('notification_unread_2').waitFor({ state: 'detached' });
      const marks = await backend.requests('customer/notifications/markAsSeen', 'POST');
      // Opening one notification sends its id, while "show all" sends an empty id list. The exact
      // comparison also rules out a third call or another order.
      assert.deepEqual(
        marks.map((request) => request.body),
        [{ notification_ids: ['1'] }, { notification_ids: [] }],
      );
      await screenshot(page, `notifications_all_seen_${lang}`);
      await page.getByTestId('notification_back').click();
      await badgeShows(page, null);
      await context.close();
    });
  }
});
