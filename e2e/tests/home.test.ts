/*
 * Tests the home tab end to end: its store list, map, filters, paging, draggable sheet, live
 * branch status and unread badge. Most tests open it as a returning guest through openHome, either
 * without a position, where the app falls back to the capital, or with one granted by phoneAt.
 * Expected results are ordered lists of store ids, and waitForCards polls the page until it shows
 * them. As cached and fresh lists can look alike, freshListShown tells them apart. Test endpoints
 * on the backend delay answers, close a branch or add a notification while the page is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, phoneViewport, screenshot, useBrowser } from '../support/browser';
import { mouseDrag, touchDrag } from '../support/gestures';
import { typeInto } from '../support/keyboard';
import { logInThroughLoginPage, openAsReturningCustomer } from '../support/login';

type Lang = 'ar' | 'en';

const capital = { latitude: 30.0444, longitude: 31.2357 };
const zamalek = { latitude: 30.0626, longitude: 31.2197 };

/** A phone whose browser has already granted the page this position. */
async function phoneAt(browser: Browser, geolocation: typeof zamalek) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    geolocation,
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

/** The tabs as a returning guest's phone opens them: language and Egypt chosen, onboarding seen. */
async function openHome(page: Page, lang: Lang): Promise<void> {
  await openAsReturningCustomer(page, '/layoutScreen', { lang, country: 'EG' });
  await page.getByTestId('tab_page_Home').waitFor();
}

/** The store ids of the cards, top to bottom. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="store_card_"]'))
      .map((card) => card.getAttribute('data-testid')?.replace('store_card_', '') ?? '')
      // The placeholders' list shares the prefix.
      .filter((id) => /^\d+$/.test(id))
      .map(Number),
  );

/**
 * Order counts as well as content, since the lists are compared as JSON text. The loop stops at a
 * match or at the deadline, and the final assertion then reports the difference. A list that
 * already matches returns at once, so this alone does not prove that new data has arrived.
 */
async function waitForCards(page: Page, expected: number[], timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let shown = await cardIds(page);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    shown = await cardIds(page);
  }
  assert.deepEqual(shown, expected);
}

/** The fresh first page has a paging block, so the list shows its spinner at the end; the cached one has none. */
const freshListShown = (page: Page) => page.getByTestId('store_list_more').waitFor({ state: 'attached' });

const storeRequests = () => backend.requests('customer/stores', 'GET');

// The status line starts with its icon's glyph.
const statusText = async (page: Page, branchId: number) =>
  ((await page.getByTestId(`branch_status_${branchId}`).textContent()) ?? '').replace(/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u, '');

// From the capital, the first page holds these stores (Fino Bakery's branches are both closed);
// the second page adds Fresh Basket Market (7).
const capitalCards = [3, 4, 11, 1, 10, 6, 5, 9, 8];
// From Zamalek, Koshari Corner's nearest branch is its closed one.
const zamalekCards = [1, 5, 11, 6, 4, 10, 9, 3, 8];
// Chromium's stand-in position answers one fresh fix only: the app asks for a second one, waits its
// five seconds, then keeps the last known position, as it would with a device that has no new fix.
const firstFixMs = 8_000;

describe('home', () => {
  const { browser } = useBrowser();

  it('falls back to the capital without a position: the map there, no distances, posted and listed from there (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openHome(page, 'ar');
    await waitForCards(page, capitalCards);
    await freshListShown(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    const posted = await backend.requests('customer/update-location', 'POST');
    // The whole array is compared, so a second post of the position would fail the test just as a
    // wrong one would.
    assert.deepEqual(posted.map((request) => request.body), [capital]);
    const [first] = await storeRequests();
    assert.deepEqual([first.query['page'], first.query['latitude'], first.query['longitude']], ['1', '30.0444', '31.2357']);
    // No kilometre unit may appear anywhere in the list: a distance measured from a fallback
    // position would mislead the customer.
    assert.doesNotMatch(await page.getByTestId('store_list').innerText(), /كم/);
    await page.getByTestId('map_marker_customer').waitFor();
    await page.getByTestId('map_marker_store_105').waitFor();
    // A guest has no inbox.
    assert.equal(await page.getByTestId('home_notifications').count(), 0);
    await screenshot(page, 'home_fallback_ar');
    await context.close();
  });

  it('shows the cached first page at once on a return, then the fresh one (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openHome(page, 'ar');
    await waitForCards(page, capitalCards);
    await freshListShown(page);

    // Koshari Corner's nearest branch closes while the customer is away; the next answer is slow.
    await backend.post('/__test/stores/delay', { ms: 2_500 });
    await backend.post('/__test/stores/availability', { branch_id: 105, is_open_now: false, closed_label: 'مغلق الآن' });
    await page.reload();
    await page.getByTestId('store_card_3').waitFor({ timeout: 2_000 });
    await waitForCards(page, capitalCards);
    // The backend already counts this branch as closed. The old opening text shows that the cached
    // page is on screen, and the missing spinner below confirms it.
    assert.equal(await statusText(page, 105), 'مفتوح حتى ١١:٣٠ م');
    assert.equal(await page.getByTestId('store_list_more').count(), 0);
    await screenshot(page, 'home_cached_ar');

    await freshListShown(page);
    assert.equal(await statusText(page, 105), 'مغلق الآن');
    // Store 3 drops from first place to just before 8, because stores without an open branch go to
    // the end.
    await waitForCards(page, [4, 11, 1, 10, 6, 5, 9, 3, 8]);
    await context.close();
  });

  it('lists from the granted position with distances, and search and each quick filter narrow or order it (en)', async () => {
    const { context, page } = await phoneAt(browser(), zamalek);
    await openHome(page, 'en');
    await waitForCards(page, zamalekCards, firstFixMs);
    await freshListShown(page);
    const [first] = await storeRequests();
    assert.deepEqual([first.query['latitude'], first.query['longitude']], ['30.0626', '31.2197']);
    // Branch 101 lies at the granted position itself, so its distance rounds to zero and is still
    // shown.
    assert.match(await page.getByTestId('branch_101').innerText(), /0\.0 km/);
    assert.match(await page.getByTestId('branch_111').innerText(), /0\.3 km/);
    await screenshot(page, 'home_en');

    await typeInto(page.getByTestId('home_search-input'), 'nile');
    await waitForCards(page, [1, 6]);
    await page.getByTestId('home_chips-search').getByText('"nile"', { exact: true }).waitFor();
    // A search stops the paging.
    assert.equal(await page.getByTestId('store_list_more').count(), 0);
    await screenshot(page, 'home_search_en');
    // Tapping the chip must undo the search in both places: the full list returns and the input is
    // emptied.
    await page.getByTestId('home_chips-search').click();
    await waitForCards(page, zamalekCards);
    assert.equal(await page.getByTestId('home_search-input').inputValue(), '');

    const cases: [string, number[]][] = [
      // Bean Roastery takes no delivery orders, Old Town Shawarma lists its order types the old way.
      ['delivery', [1, 11, 6, 4, 9, 3, 8]],
      // Sweet Nile (3.9) and Papa Pizza (3.5) drop; the closed stores stay last.
      ['topRated', [4, 1, 5, 11, 10, 3, 8]],
      ['mostPoints', [6, 1, 5, 9, 11, 4, 10, 8, 3]],
      ['nearest', zamalekCards],
    ];
    // The pills are tapped one after another without clearing. Stores 5 and 10 are missing under
    // delivery but back under topRated, so a new pill replaces the previous one instead of adding
    // to it. The last case, nearest, gives the same order as the list without a filter.
    for (const [member, expected] of cases) {
      await page.getByTestId(`home_pill_${member}`).click();
      await waitForCards(page, expected);
    }
    // The loop ended on nearest, so top rated is chosen again to have something worth remembering
    // across the reload.
    await page.getByTestId('home_pill_topRated').click();
    await waitForCards(page, [4, 1, 5, 11, 10, 3, 8]);
    await screenshot(page, 'home_top_rated_en');

    // The choice outlives the screen.
    await page.reload();
    await page.getByTestId('home_chips-quick').getByText('Top rated', { exact: true }).waitFor();
    await waitForCards(page, [4, 1, 5, 11, 10, 3, 8]);
    await page.getByTestId('home_chips-clear-all').click();
    await waitForCards(page, zamalekCards);
    assert.equal(await page.getByTestId('home_chips').count(), 0);
    await context.close();
  });

  it('searches by the Arabic name in Arabic (ar)', async () => {
    const { context, page } = await phoneAt(browser(), zamalek);
    await openHome(page, 'ar');
    await waitForCards(page, zamalekCards, firstFixMs);
    await typeInto(page.getByTestId('home_search-input'), 'النيل');
    // The same two stores as the English search for "nile", here found by their Arabic names.
    await waitForCards(page, [1, 6]);
    await page.getByTestId('home_pill_delivery').click();
    // The search stays in place while the pill is tapped; waiting for the quick chip lets the
    // picture show both.
    await page.getByTestId('home_chips-quick').waitFor();
    await screenshot(page, 'home_search_ar');
    await context.close();
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`loads the next page at the end of the list, and the sheet follows a drag (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openHome(page, lang);
      await waitForCards(page, capitalCards);
      await freshListShown(page);

      const list = page.getByTestId('store_list');
      const box = await list.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The first page holds nine stores, so a tenth card means the second page has been added.
      // Twenty turns are the limit, and the check below reports a page that did not come.
      for (let tries = 0; tries < 20 && (await cardIds(page)).length < 10; tries++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      // Store 7 comes in before 8, not after it: the closed store stays last when a page is added.
      await waitForCards(page, [...capitalCards.slice(0, -1), 7, 8]);
      const fromCapital = (await storeRequests()).filter((request) => request.query['latitude'] === '30.0444');
      // One request for each page, in order: scrolling on while the second page loads must not ask
      // for it twice.
      assert.deepEqual(fromCapital.map((request) => request.query['page']), ['1', '2']);
      // The last page is in: no spinner, no further request.
      assert.equal(await page.getByTestId('store_list_more').count(), 0);

      const sheet = page.getByTestId('stores-sheet');
      const sheetHeight = async () => (await sheet.boundingBox())?.height ?? 0;
      const pageHeight = (await page.getByTestId('tab_page_Home').boundingBox())?.height ?? 0;
      // The sheet's resting heights are shares of the tab page: on a page 800 px high they are 440
      // in the middle, 736 at the top and 160 at the bottom, give or take 2.
      assert.ok(Math.abs((await sheetHeight()) - 0.55 * pageHeight) < 2);
      // On the grabber, with the list scrolled back to its top by the wheel.
      const drag = async (by: number, how: typeof touchDrag) => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let tries = 0; tries < 20 && (await list.evaluate((element) => element.scrollTop)) > 0; tries++) {
          await page.mouse.wheel(0, -2_000);
          await page.waitForTimeout(100);
        }
        // The list reports its scrolling on the next frames.
        await page.waitForTimeout(200);
        const top = await sheet.boundingBox();
        assert.ok(top);
        // Twelve pixels below the sheet's upper edge is where the grabber sits. The top is
        // measured anew on each call because the previous drag has moved the sheet.
        await how(page, { x: top.x + top.width / 2, y: top.y + 12 }, { x: 0, y: by });
        await page.waitForTimeout(400);
      };
      // By finger and by mouse, as on a phone and in a desktop browser.
      const [up, down] = lang === 'ar' ? [touchDrag, mouseDrag] : [mouseDrag, touchDrag];
      await drag(-300, up);
      assert.ok(Math.abs((await sheetHeight()) - 0.92 * pageHeight) < 2, 'dragged up, the sheet rests at its largest');
      assert.equal(await list.evaluate((element) => element.scrollTop), 0, 'the list did not scroll under the finger');
      await screenshot(page, `home_sheet_open_${lang}`);
      await drag(500, down);
      assert.ok(Math.abs((await sheetHeight()) - 0.2 * pageHeight) < 2, 'dragged down, the sheet rests at its smallest');
      await screenshot(page, `home_sheet_low_${lang}`);
      await context.close();
    });
  }

  it('selects no text when a mouse drags the sheet by a card (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openHome(page, 'en');
    const name = page.getByTestId('store_card_1').getByText('Nile Grill');
    await name.waitFor();
    // The sheet has risen to its middle height.
    await page.waitForTimeout(1_000);
    const box = await name.boundingBox();
    assert.ok(box);
    // The drag starts 4 px inside the store's name, right on its text, where a browser would
    // normally begin selecting.
    await mouseDrag(page, { x: box.x + 4, y: box.y + box.height / 2 }, { x: 0, y: -250 });
    assert.equal(await page.evaluate(() => document.getSelection()?.toString() ?? ''), '');
    await context.close();
  });

  it('turns a branch closed within a second of the backend closing it (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openHome(page, 'en');
    await waitForCards(page, capitalCards);
    await freshListShown(page);
    // The listener subscribes after the first page.
    await page.waitForTimeout(500);

    // The clock starts before the request is sent, so the time the backend takes to accept the
    // change counts towards the second.
    const started = Date.now();
    await backend.post('/__test/stores/availability', { branch_id: 105, is_open_now: false, closed_label: 'Closed for today' });
    await page.getByText('Closed for today').waitFor({ timeout: 1_000 });
    // Taken as soon as the label shows, so the wait for the reordered cards is not counted. The
    // limit is checked again below because the wait's own timeout starts only after the backend
    // has answered.
    const took = Date.now() - started;
    await waitForCards(page, [4, 11, 1, 10, 6, 5, 9, 3, 8]);
    assert.ok(took <= 1_000, `closed on screen after ${took} ms`);
    await screenshot(page, 'home_branch_closed_en');
    await context.close();
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`opens a branch's menu from its card and from its pin (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openHome(page, lang);
      await waitForCards(page, capitalCards);

      const menuTitle = () => page.getByTestId('store_menu').getByTestId('store_menu_title');
      await page.getByTestId('store_card_4').click();
      await menuTitle().getByText(lang === 'ar' ? 'صيدلية كايرو كير' : 'Cairo Care Pharmacy').waitFor();
      await page.getByTestId('store_menu_back').click();
      // The list has to be back on screen before the second way in, through the map, is tried.
      await page.getByTestId('store_card_4').waitFor();

      // Branch 105 is Koshari Corner's.
      await page.getByTestId('map_marker_store_105').click();
      await menuTitle().getByText(lang === 'ar' ? 'ركن الكشري' : 'Koshari Corner').waitFor();
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`shows a signed-in customer the unread badge and counts again after the inbox (${lang})`, async () => {
      const { context, page } = await phoneAt(browser(), zamalek);
        await logInThroughLoginPage(page, { lang });
      // The badge is drawn with the digits of the app's language, so the expected text differs
      // between the runs.
      const digits = lang === 'ar' ? { two: '٢', three: '٣' } : { two: '2', three: '3' };
      await page.getByTestId('home_notifications_badge').waitFor();
      assert.equal(await page.getByTestId('home_notifications_badge').innerText(), digits.two);
      await waitForCards(page, zamalekCards, firstFixMs);
      await screenshot(page, `home_signed_in_${lang}`);

      await page.getByTestId('home_notifications').click();
      await page.getByTestId('notification_screen').waitFor();
      // Added while the inbox is open, so a badge that kept its old count would still show two on
      // return. Three means the count was fetched again, and that opening the inbox did not mark
      // the first two as read.
      await backend.post('/__test/notifications', { title: 'Your order is on its way' });
      await page.goBack();
      // Polls inside the page, as the old number may stay on screen until the new count arrives.
      // The digit is passed in because the callback cannot reach the test's variables.
      await page.waitForFunction(
        (three) => document.querySelector('[data-testid="home_notifications_badge"]')?.textContent === three,
        digits.three,
        { timeout: 5_000 },
      );
      await context.close();
    });
  }
});
