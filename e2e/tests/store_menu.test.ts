import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { openLoginPage, seededCustomer } from '../support/login';

type Lang = 'ar' | 'en';

// Nile Grill (store 1, Cairo): its seeded menu is in backend/src/products/product_seed.ts.
const nileGrill = { id: 1, name: { ar: 'مشويات النيل', en: 'Nile Grill' } };
const kofta = { id: 101, size: 31, regular: 311, large: 312 };
const lentilSoup = 102;
const drinks = 13;
const lemonMint = 105;

const arabicDigits = (text: string) => text.replace(/[0-9]/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);
const shown = (lang: Lang, text: string) => (lang === 'ar' ? arabicDigits(text) : text);

/** The tabs as a returning guest's phone opens them: language and Egypt chosen, onboarding seen. */
async function openHomeAsGuest(page: Page, lang: Lang): Promise<void> {
  const stored = {
    lang: JSON.stringify(lang),
    locale: JSON.stringify(lang),
    market_country_iso2: JSON.stringify('EG'),
    market_country_user_selected: 'true',
    seen_onboarding: 'true',
  };
  await page.addInitScript((entries: Record<string, string>) => {
    if (window.localStorage.getItem('seen_onboarding') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${env.webUrl}/layoutScreen`);
  await page.getByTestId('tab_page_Home').waitFor();
}

/** On the login page: the e-mail form, typed key by key, and sent. */
async function typeEmailLogin(page: Page): Promise<void> {
  await page.getByTestId('method_email').click();
  for (const [field, text] of [
    ['login_email', seededCustomer.email],
    ['login_password', seededCustomer.password],
  ] as const) {
    await typeInto(page.getByTestId(field), text);
  }
  await page.getByTestId('login_continue').click();
}

/** An element of the page on top: pages beneath it (a guest's menu, before the login) are hidden. */
const top = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The title of the menu on top. */
const menuTitle = (page: Page, lang: Lang) =>
  top(page, 'store_menu_title').getByText(nileGrill.name[lang]);

async function openNileGrill(page: Page, lang: Lang): Promise<void> {
  await top(page, `store_card_${nileGrill.id}`).click();
  await menuTitle(page, lang).waitFor();
  await top(page, `menu_card_${kofta.id}`).waitFor();
}

async function addKofta(page: Page, option: number): Promise<void> {
  await top(page, `menu_card_add_${kofta.id}`).click();
  await top(page, 'options-sheet').waitFor();
  await top(page, `option-${kofta.size}-${option}`).click();
  await top(page, 'options-submit').click();
  await top(page, 'options-sheet').waitFor({ state: 'detached' });
}

/** Whether the element lies inside the phone's screen, below the menu's top bar. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  const box = await top(page, testId).boundingBox();
  return box !== null && box.y >= 56 && box.y + box.height <= 926;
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

      await top(page, `menu_card_add_${lentilSoup}`).click();
      await top(page, 'login_screen').waitFor();
      await screenshot(page, `store_menu_guest_login_${lang}`);
      await typeEmailLogin(page);

      await menuTitle(page, lang).waitFor();
      // The guest's tap added nothing.
      assert.equal(await top(page, 'cart-bar').count(), 0);
      await top(page, `menu_card_add_${lentilSoup}`).click();
      assert.equal(await top(page, `menu_card_qty_${lentilSoup}`).textContent(), shown(lang, '1'));
      await screenshot(page, `store_menu_after_login_${lang}`);

      // Back from a menu opened by the login goes to the tabs.
      await top(page, 'store_menu_back').click();
      await top(page, 'layout_screen').waitFor();
      await context.close();
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`jumps, searches, adds a product with options and shows live availability (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openLoginPage(page, { lang });
      await typeEmailLogin(page);
      await top(page, 'layout_screen').waitFor();
      await openNileGrill(page, lang);
      await screenshot(page, `store_menu_${lang}`);

      // A chip brings its section to the top.
      await top(page, `menu_section_chip_${drinks}`).click();
      await top(page, `menu_card_${lemonMint}`).waitFor();
      for (let attempt = 0; attempt < 50 && !(await onScreen(page, `menu_card_${lemonMint}`)); attempt++) await page.waitForTimeout(50);
      assert.ok(await onScreen(page, `menu_card_${lemonMint}`), 'the drinks are on screen');
      await screenshot(page, `store_menu_jump_${lang}`);
      // Once the list has come to rest, the tapped chip is still the lit (navy) one.
      const chipColour = await top(page, `menu_section_chip_${drinks}`).evaluate((chip) => getComputedStyle(chip).backgroundColor);
      assert.equal(chipColour, 'rgb(11, 34, 101)');

      // Typed, not pasted: one request after the pause, with the whole word.
      await backend.clearRequests();
      await top(page, 'menu_search-input').click();
      await page.keyboard.type('kof');
      await top(page, `menu_card_${lentilSoup}`).waitFor({ state: 'detached' });
      await top(page, `menu_card_${kofta.id}`).waitFor();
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
      assert.equal(await top(page, `menu_card_badge_${kofta.id}`).textContent(), shown(lang, '3'));
      assert.equal(await top(page, 'cart-bar-count').textContent(), shown(lang, '3'));
      // 2 × (145 + 40) + 145
      assert.equal(await top(page, 'cart-bar-total').textContent(), shown(lang, `515 ${lang === 'ar' ? 'ج.م' : 'EGP'}`));
      await screenshot(page, `store_menu_cart_${lang}`);

      await top(page, 'menu_search-clear').click();
      await top(page, `menu_card_add_${lentilSoup}`).waitFor();
      await waitForChannel(`private-store.${nileGrill.id}`);
      await backend.post('/__test/products/availability', { store_id: nileGrill.id, product_id: lentilSoup, is_available: false });
      await top(page, `menu_card_out_${lentilSoup}`).waitFor();
      assert.equal(await top(page, `menu_card_add_${lentilSoup}`).count(), 0);
      await screenshot(page, `store_menu_unavailable_${lang}`);
      await context.close();
    });
  }
});
