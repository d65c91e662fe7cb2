import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { lentilSoup, nileGrill, onTop, type Lang } from '../support/menu';
import { backend } from '../support/backend_client';
import { middleOf, touchDrag } from '../support/gestures';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { openAsReturningCustomer, openLoginPage, typeEmailLogin } from '../support/login';

const kofta = { id: 101, size: 31, regular: 311, large: 312 };
const drinks = 13;
const lemonMint = 105;

const arabicDigits = (text: string) => text.replace(/[0-9]/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);
const shown = (lang: Lang, text: string) => (lang === 'ar' ? arabicDigits(text) : text);

/** The tabs as a returning guest's phone opens them: language and Egypt chosen, onboarding seen. */
async function openHomeAsGuest(page: Page, lang: Lang): Promise<void> {
  await openAsReturningCustomer(page, '/layoutScreen', { lang });
  await page.getByTestId('tab_page_Home').waitFor();
}



/** The title of the menu on top. */
const menuTitle = (page: Page, lang: Lang) =>
  onTop(page, 'store_menu_title').getByText(nileGrill.name[lang]);

async function openNileGrill(page: Page, lang: Lang): Promise<void> {
  await onTop(page, `store_card_${nileGrill.id}`).click();
  await menuTitle(page, lang).waitFor();
  await onTop(page, `menu_card_${kofta.id}`).waitFor();
}

async function addKofta(page: Page, option: number): Promise<void> {
  await onTop(page, `menu_card_add_${kofta.id}`).click();
  await onTop(page, 'options-sheet').waitFor();
  await onTop(page, `option-${kofta.size}-${option}`).click();
  await onTop(page, 'options-submit').click();
  await onTop(page, 'options-sheet').waitFor({ state: 'detached' });
}

/** Whether the element lies inside the phone's screen, below the menu's top bar. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  const box = await onTop(page, testId).boundingBox();
  return box !== null && box.y >= 56 && box.y + box.height <= 926;
}

const headerScale = (page: Page) =>
  onTop(page, 'store_menu_app_bar_background').evaluate((header) => new DOMMatrix(getComputedStyle(header).transform).a);

/** A finger pulls the header down at the top, which zooms it; a scroll slides it under the bar, and back. */
async function collapseAndZoomHeader(page: Page, lang: Lang): Promise<void> {
  const header = onTop(page, 'store-header-name');
  await touchDrag(page, await middleOf(header), { x: 0, y: 160 }, async () => {
    assert.ok((await headerScale(page)) > 1.1, 'the pulled header is zoomed');
    await screenshot(page, `store_menu_bar_pulled_${lang}`);
  });
  // Let go, it springs back to its own size.
  for (let attempt = 0; attempt < 60 && (await headerScale(page)) !== 1; attempt++) await page.waitForTimeout(50);
  assert.equal(await headerScale(page), 1);

  const before = (await header.boundingBox())?.y ?? 0;
  await page.mouse.move(214, 600);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(300);
  const opacity = Number(await onTop(page, 'store_menu_app_bar_background').evaluate((element) => getComputedStyle(element).opacity));
  assert.ok(opacity < 1, 'the header fades as it goes under the bar');
  // At half the list's pace: 120 scrolled moves the name up by about 60.
  assert.ok(Math.abs(before - ((await header.boundingBox())?.y ?? 0) - 60) < 8, 'the header slides under the bar');
  await screenshot(page, `store_menu_bar_scrolled_${lang}`);
  await page.mouse.wheel(0, -120);
}

/** The store's private channel has a subscriber: the menu is listening for availability. */
async function waitForChannel(channel: string): Promise<void> {
  const root = env.apiUrl.replace(/\/api\/?$/, '');
  for (let attempt = 0; attempt < 100; attempt++) {
    const answer = (await (await fetch(`${root}/__test/realtime/subscriptions`)).json()) as { channels: { channel: string }[] };
    if (answer.channels.some((entry) => entry.channel === channel)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`nobody subscribed to ${channel}`);
}

describe('store menu', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`sends a guest who adds a product to log in and back to that store's menu (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openHomeAsGuest(page, lang);
      await openNileGrill(page, lang);

      await onTop(page, `menu_card_add_${lentilSoup}`).click();
      await onTop(page, 'login_screen').waitFor();
      await screenshot(page, `store_menu_guest_login_${lang}`);
      await typeEmailLogin(page);

      await menuTitle(page, lang).waitFor();
      // The guest's tap added nothing.
      assert.equal(await onTop(page, 'cart-bar').count(), 0);
      await onTop(page, `menu_card_add_${lentilSoup}`).click();
      assert.equal(await onTop(page, `menu_card_qty_${lentilSoup}`).textContent(), shown(lang, '1'));
      await screenshot(page, `store_menu_after_login_${lang}`);

      // Back from a menu opened by the login goes to the tabs.
      await onTop(page, 'store_menu_back').click();
      await onTop(page, 'layout_screen').waitFor();
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`jumps, searches, adds a product with options and shows live availability (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await typeEmailLogin(page);
      await onTop(page, 'layout_screen').waitFor();
      await openNileGrill(page, lang);
      await screenshot(page, `store_menu_${lang}`);
      await collapseAndZoomHeader(page, lang);

      // A chip brings its section to the top.
      await onTop(page, `menu_section_chip_${drinks}`).click();
      await onTop(page, `menu_card_${lemonMint}`).waitFor();
      for (let attempt = 0; attempt < 50 && !(await onScreen(page, `menu_card_${lemonMint}`)); attempt++) await page.waitForTimeout(50);
      assert.ok(await onScreen(page, `menu_card_${lemonMint}`), 'the drinks are on screen');
      await screenshot(page, `store_menu_jump_${lang}`);
      // Once the list has come to rest, the tapped chip is still the lit (navy) one.
      const chipColour = await onTop(page, `menu_section_chip_${drinks}`).evaluate((chip) => getComputedStyle(chip).backgroundColor);
      assert.equal(chipColour, 'rgb(11, 34, 101)');

      // Typed, not pasted: one request after the pause, with the whole word.
      await backend.clearRequests();
      await onTop(page, 'menu_search-input').click();
      await page.keyboard.type('kof');
      await onTop(page, `menu_card_${lentilSoup}`).waitFor({ state: 'detached' });
      await onTop(page, `menu_card_${kofta.id}`).waitFor();
      const searches = (await backend.requests(`customer/stores/${nileGrill.id}/products`, 'GET')).filter((request) => request.query.name);
      assert.deepEqual(
        searches.map((request) => request.query),
        [{ name: 'kof', per_page: '50' }],
      );
      await screenshot(page, `store_menu_search_${lang}`);

      // The size is required: twice Large makes one line of two, Regular a second line.
      await addKofta(page, kofta.large);
      await addKofta(page, kofta.large);
      await addKofta(page, kofta.regular);
      assert.equal(await onTop(page, `menu_card_badge_${kofta.id}`).textContent(), shown(lang, '3'));
      assert.equal(await onTop(page, 'cart-bar-count').textContent(), shown(lang, '3'));
      // 2 × (145 + 40) + 145
      assert.equal(await onTop(page, 'cart-bar-total').textContent(), shown(lang, `515 ${lang === 'ar' ? 'ج.م' : 'EGP'}`));
      await screenshot(page, `store_menu_cart_${lang}`);

      await onTop(page, 'menu_search-clear').click();
      await onTop(page, `menu_card_add_${lentilSoup}`).waitFor();
      await waitForChannel(`private-store.${nileGrill.id}`);
      await backend.post('/__test/products/availability', { store_id: nileGrill.id, product_id: lentilSoup, is_available: false });
      await onTop(page, `menu_card_out_${lentilSoup}`).waitFor();
      assert.equal(await onTop(page, `menu_card_add_${lentilSoup}`).count(), 0);
      await screenshot(page, `store_menu_unavailable_${lang}`);
      await context.close();
    });
  }
});
