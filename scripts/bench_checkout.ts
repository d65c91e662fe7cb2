/**
 * The checkout in the web build: the time from the tap on a store menu's cart bar to the wizard's
 * first step drawn, and the longest main-thread task meanwhile.
 */

import type { RunningBackend } from '../backend/src/server';
import { benchPhonePage, launchBenchBrowser, longTasks } from './bench_browser';
import { submitEmailLogin } from '../e2e/support/login';

const storeId = 1;
const products = [102, 105];
// Chromium reports main-thread tasks from 50 ms on.
const longTaskMs = 50;

export async function benchCheckout(backend: RunningBackend): Promise<void> {
  // The menu bench grew this store's menu; the seeded one has the products above.
  const reset = await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset: ${reset.status}`);
  const browser = await launchBenchBrowser();
  try {
    const page = await benchPhonePage(browser, `
      window.__wizardDrawn = undefined;
      new MutationObserver(() => {
        if (window.__wizardDrawn === undefined && document.querySelector('[data-testid="checkout-step-cart"]')) window.__wizardDrawn = performance.now();
      }).observe(document, { subtree: true, childList: true });
      if (localStorage.getItem('seen_onboarding') === null) {
        for (const [key, value] of Object.entries({ lang: '"en"', locale: '"en"', market_country_iso2: '"EG"',
          market_country_user_selected: 'true', seen_onboarding: 'true' })) localStorage.setItem(key, value);
      }
    `);
    await page.goto(`${backend.webUrl}/LoginScreen`);
    await page.getByTestId('login_screen').waitFor();
    await submitEmailLogin(page);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await visible(`store_card_${storeId}`).click();
    for (const product of products) {
      await visible(`menu_card_add_${product}`).click();
      await visible(`menu_card_qty_${product}`).waitFor();
    }
    const bar = visible('cart-bar');
    await bar.waitFor();
    // Let the menu's own start settle before the clock starts.
    await page.waitForTimeout(1_500);

    const tapped: number = await page.evaluate('performance.now()');
    await bar.click();
    await page.waitForFunction('window.__wizardDrawn !== undefined', null, { timeout: 30_000 });
    const drawn = (await page.evaluate('window.__wizardDrawn')) as number;
    // The wizard's three loads answer meanwhile; their redraws count too.
    await page.waitForTimeout(1_000);
    const tasks = await longTasks(page);
    const during = tasks.filter((task) => task.start + task.duration >= tapped);
    const longest = Math.max(0, ...during.map((task) => task.duration));
    console.log(
      `checkout in the web build: first step drawn ${(drawn - tapped).toFixed(0)} ms after the cart bar's tap; ` +
        `longest main-thread task meanwhile ${longest.toFixed(0)} ms (${during.length} task${during.length === 1 ? '' : 's'} of ${longTaskMs} ms or more; goal: none)`,
    );
  } finally {
    await browser.close();
  }
}
