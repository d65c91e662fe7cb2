/**
 * A store menu of 500 products in the web build: the time from the tap on the store card to the first
 * rows drawn from the disk copy, then to the fresh page drawn over them, and the longest main-thread
 * task while the menu is drawn and scrolled.
 *
 * The app asks for 50 products a page and the backend gives at most 100, so the fresh body is the
 * generated menu's pages concatenated into one, served in place of the app's request.
 */

import type { RunningBackend } from '../backend/src/server';
import { benchPhonePage, launchBenchBrowser, longTasks } from './bench_browser';

const products = 500;
const perPage = 100;
const storeId = 1;
// Chromium reports main-thread tasks from 50 ms on.
const longTaskMs = 50;
const scrollSteps = 20;
const firstProductId = 90_000;
// A network answer takes a while; without it the fresh page could come before the disk copy is painted.
const answerDelayMs = 300;

type MenuPage = { products: Record<string, unknown>[]; pagination: Record<string, unknown> } & Record<string, unknown>;

async function menuPage(backend: RunningBackend, page: number): Promise<MenuPage> {
  const response = await fetch(`${backend.url}/api/customer/stores/${storeId}/products?page=${page}&per_page=${perPage}`);
  if (!response.ok) throw new Error(`menu page ${page}: ${response.status}`);
  return (await response.json()) as MenuPage;
}

/** The whole generated menu as one page. */
async function wholeMenu(backend: RunningBackend): Promise<MenuPage> {
  const grown = await fetch(`${backend.url}/__test/products/bench`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ store_id: storeId, products }),
  });
  if (!grown.ok) throw new Error(`bench menu: ${grown.status}`);
  const pages = await Promise.all(Array.from({ length: products / perPage }, (_, index) => menuPage(backend, index + 1)));
  return { ...pages[0], products: pages.flatMap((page) => page.products), pagination: { ...pages[0].pagination, per_page: products, last_page: 1 } };
}

/** The menu with its first product renamed, so that the screen tells the disk copy from the fresh page. */
const renamed = (menu: MenuPage, first: string): MenuPage => ({
  ...menu,
  products: menu.products.map((product, index) => (index === 0 ? { ...product, name: first, name_en: first } : product)),
});

export async function benchStoreMenu(backend: RunningBackend): Promise<void> {
  const menu = await wholeMenu(backend);
  // The disk copy as the app keeps it: JSON text of {q, data}, stored as a JSON string.
  const diskCopy = JSON.stringify(JSON.stringify({ q: '{"per_page":50}', data: renamed(menu, 'Cached dish') }));
  const fresh = JSON.stringify(renamed(menu, 'Fresh dish'));

  const browser = await launchBenchBrowser();
  try {
    const page = await benchPhonePage(browser, `
      // When the first product's row first shows each copy; a check of one row per change costs nothing.
      window.__drawn = {};
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="menu_card_${firstProductId}"]')?.textContent ?? '';
        for (const [mark, copy] of [['Cached dish', 'cached'], ['Fresh dish', 'fresh']]) {
          if (text.includes(mark) && window.__drawn[copy] === undefined) window.__drawn[copy] = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
      for (const [key, value] of Object.entries({ lang: '"en"', locale: '"en"', market_country_iso2: '"EG"',
        market_country_user_selected: 'true', seen_onboarding: 'true', store_products_v1_${storeId}: ${JSON.stringify(diskCopy)} })) {
        localStorage.setItem(key, value);
      }
    `);
    await page.route(`**/api/customer/stores/${storeId}/products?**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
      await route.fulfill({ status: 200, contentType: 'application/json', body: fresh });
    });
    await page.goto(`${backend.webUrl}/layoutScreen`);
    const card = page.getByTestId(`store_card_${storeId}`);
    await card.waitFor();
    // Let the home screen's own start settle before the clock starts.
    await page.waitForTimeout(1_500);

    const tapped: number = await page.evaluate('performance.now()');
    await card.click();
    await page.waitForFunction('window.__drawn.fresh !== undefined', null, { timeout: 30_000 });
    const drawn = (await page.evaluate('window.__drawn')) as { cached?: number; fresh: number };
    const list = page.getByTestId('store_menu_list');
    const box = await list.boundingBox();
    if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < scrollSteps; step++) {
      await page.mouse.wheel(0, 1_500);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1_000);
    const tasks = await longTasks(page);
    const during = tasks.filter((task) => task.start + task.duration >= tapped);
    const longest = Math.max(0, ...during.map((task) => task.duration));
    console.log(
      `store menu, ${products} products in the web build: disk copy drawn ${drawn.cached === undefined ? 'never' : `${(drawn.cached - tapped).toFixed(0)} ms`} after the tap, ` +
        `fresh page (answered after ${answerDelayMs} ms) ${(drawn.fresh - tapped).toFixed(0)} ms; longest main-thread task while drawn and scrolled ${longest.toFixed(0)} ms ` +
        `(${during.length} task${during.length === 1 ? '' : 's'} of ${longTaskMs} ms or more; goal: none)`,
    );
  } finally {
    await browser.close();
  }
}
