/*
 * Moves through the app with Tab and checks that link-styled texts open with Enter, that an option
 * is chosen with Space, and that a focused map pin overlaps the viewport. Focus is never set by
 * script: tabTo presses Tab and reads the focused element's test id between presses, so a target
 * outside the tab order fails the test. Each test opens its own context and closes it as its last
 * step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, useBrowser } from '../support/browser';
import { openLoginPage, submitEmailLogin } from '../support/login';
import { nileGrill, onTop } from '../support/menu';

/** Nile Grill's kofta and its required size (backend/src/products/product_seed.ts). */
const kofta = { id: 101, size: 31, large: 312 };

/**
 * Gives null when the focused element carries no test id, which tabTo treats as not there yet.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with `testId` has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // The focus is read before each press, so a target that already has it costs no press. The last
  // of the 40 reads comes after 39 presses.
  for (let presses = 0; presses < 40; presses++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId}`);
}

describe('the keyboard', () => {
  const { browser } = useBrowser();

  it('opens the link-styled texts of the login with Enter', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'en' });
    await page.getByTestId('method_email').click();
    await tabTo(page, 'forgot_password_link');
    await page.keyboard.press('Enter');
    await page.getByTestId('forgot_password_screen').waitFor();
    // Waiting for the login screen after going back keeps tabTo from spending its presses on the
    // screen being left.
    await page.goBack();
    await page.getByTestId('login_screen').waitFor();
    await tabTo(page, 'create_account_link');
    await page.keyboard.press('Enter');
    await page.getByTestId('register_screen').waitFor();
    await context.close();
  });

  it('chooses an option with Space, and never lands on a map pin off the screen', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'en' });
    await submitEmailLogin(page);
    await onTop(page, `store_card_${nileGrill.id}`).waitFor();
    // With no viewport the size falls back to zero, and a pin at left 10 then fails, since 10 < 0
    // is false.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press('Tab');
      const box = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || !focused.classList.contains('leaflet-marker-icon')) return null;
        const { left, top, right, bottom } = focused.getBoundingClientRect();
        return { left, top, right, bottom };
      });
      if (box === null) continue;
      // Overlap is enough: a pin from left -10 to right 15 passes, while one from -40 to 0 fails.
      assert.ok(box.right > 0 && box.left < viewport.width && box.bottom > 0 && box.top < viewport.height, `a focused pin lies on the screen: ${JSON.stringify(box)}`);
    }

    await onTop(page, `store_card_${nileGrill.id}`).click();
    await onTop(page, 'store_menu_title').waitFor();
    await onTop(page, `menu_card_add_${kofta.id}`).click();
    await onTop(page, 'options-sheet').waitFor();
    const large = onTop(page, `option-${kofta.size}-${kofta.large}`);
    await tabTo(page, `option-${kofta.size}-${kofta.large}`);
    await page.keyboard.press(' ');
    // This callback runs in the page and cannot see kofta, so its ids 31 and 312 are written out
    // and must change together with that constant.
    await page.waitForFunction(() => document.querySelector('[data-testid="option-31-312"]')?.getAttribute('aria-checked') === 'true');
    assert.equal(await large.getAttribute('aria-checked'), 'true');
    await context.close();
  });
});
