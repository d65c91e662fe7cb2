/*
 * Each test changes something on one page and then checks what other pages show: a failed menu
 * load, a language choice, a logout, a failed mark as seen. A test opens its own phone page,
 * drives it through the login and menu helpers and closes its context at the end. The backend
 * client serves all of them: it plants a failure for one method and path, and afterwards tells
 * which requests came in. The order of steps matters, since a fault has to be set after the pages
 * that must load well and before the tap that should fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot, useBrowser } from '../support/browser';
import { openAsReturningCustomer, openLoginPage, submitEmailLogin } from '../support/login';
import { lentilSoup, nileGrill, onTop } from '../support/menu';

const koshariCorner = 3;
const faisal = 'faisal.otaibi@example.com';

/**
 * The words in the list are parts of test ids, not the labels, so 'Orders' may come back as 'My
 * orders'. Promise.all keeps the order of the list whichever read ends first, so callers can
 * compare the result with a fixed array.
 */
const tabLabels = async (page: Page) =>
  Promise.all(['Home', 'Orders', 'Scanner', 'Account'].map((tab) => onTop(page, `tab_${tab}`).getAttribute('aria-label')));

/** The texts of the menu's section chips on top, in their order. */
const sectionChips = (page: Page) => onTop(page, 'store_menu').locator('[data-testid^="menu_section_chip_"]').allInnerTexts();

/** Waits for the top snack bar to say `text`. */
async function snackSays(page: Page, text: string): Promise<void> {
  // The text goes in as an argument because the function runs in the browser, where the test's
  // variables don't exist. The whole label has to match; while no bar is shown the left side is
  // undefined and the wait goes on, until it rejects after five seconds.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="top-snack-bar"]')?.getAttribute('aria-label') === expected,
    text,
    { timeout: 5_000 },
  );
}

describe('state that pages share', () => {
  const { browser } = useBrowser();

  it("shows a store's own menu again after another store's menu above it failed to load", async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'en' });
    await onTop(page, `store_card_${nileGrill.id}`).click();
    await onTop(page, `menu_card_${lentilSoup}`).waitFor();

    // A guest's add asks for a login; going on as a guest opens the tabs above the menu.
    await onTop(page, `menu_card_add_${lentilSoup}`).click();
    await onTop(page, 'login_screen').waitFor();
    await onTop(page, 'continue_as_guest').click();
    await onTop(page, 'tab_page_Home').waitFor();
    // Nile Grill's menu has loaded by now, so the fault meets the products request of the other
    // store, whose card is tapped next.
    await backend.post('/__test/fault', { method: 'GET', path: `customer/stores/${koshariCorner}/products`, status: 500 });
    await onTop(page, `store_card_${koshariCorner}`).click();
    await onTop(page, 'store_menu_error').waitFor();

    // From here the pages come off one by one: the failed menu, the tabs, the login page, and at
    // the bottom the menu opened first.
    await onTop(page, 'store_menu_back').click();
    await onTop(page, 'tab_page_Home').waitFor();
    await page.goBack();
    await onTop(page, 'login_screen').waitFor();
    await page.goBack();
    await onTop(page, 'store_menu_title').getByText(nileGrill.name.en).waitFor();
    await onTop(page, `menu_card_${lentilSoup}`).waitFor();
    // count() answers at once without waiting, so it proves something only after the title and the
    // soup card have been seen.
    assert.equal(await onTop(page, 'store_menu_error').count(), 0);
    await screenshot(page, 'shared_state_menu_back_after_failed_menu');
    await context.close();
  });

  it('names the tabs in the language chosen on the profile, and the menu opened after it', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'ar' });
    await submitEmailLogin(page);
    // The Arabic labels are the starting point; without them the English ones further down would
    // not prove a change.
    assert.deepEqual(await tabLabels(page), ['الرئيسية', 'طلباتي', 'مسح', 'حسابي']);

    await page.getByTestId('tab_Account').click();
    await page.getByTestId('profile_screen').waitFor();
    // The pattern matches each test id that begins with profile_row_, and first() takes the top
    // one, which has to lead to the page with the language row.
    await page.getByTestId(/^profile_row_/).first().click();
    await page.getByTestId('edit_profile_language').click();
    await page.getByTestId('language-option-en').click();
    // This English text shows that the switch has reached the open page; going back sooner could
    // read the labels too early.
    await page.getByText('Change language').waitFor();
    await page.getByTestId('account_back').click();
    await page.getByTestId('profile_screen').waitFor();
    assert.deepEqual(await tabLabels(page), ['Home', 'My orders', 'Scan', 'Profile']);
    await screenshot(page, 'shared_state_tabs_after_language_en');

    await page.getByTestId('tab_Home').click();
    await onTop(page, `store_card_${nileGrill.id}`).click();
    await onTop(page, `menu_card_${lentilSoup}`).waitFor();
    // Reading the chips doesn't wait for them and would give an empty list on an unfinished menu,
    // hence the wait for the soup card first.
    assert.deepEqual(await sectionChips(page), ['Grills', 'Soups & Sides', 'Drinks', 'Other']);
    await context.close();
  });

  it('names the sections of an open menu in the language chosen on the login page above it', async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'ar' });
    await onTop(page, `store_card_${nileGrill.id}`).click();
    await onTop(page, `menu_card_${lentilSoup}`).waitFor();
    assert.deepEqual(await sectionChips(page), ['مشويات', 'شوربات ومقبلات', 'مشروبات', 'أخرى']);

    // The menu stays open under the login page; its card is not tapped again from Home, so the
    // English chips must come from the menu already there.
    await onTop(page, `menu_card_add_${lentilSoup}`).click();
    await onTop(page, 'login_screen').waitFor();
    await page.getByTestId('login_language_button').click();
    await page.getByTestId('language-option-en').click();
    // With the sheet gone from the document, the step back concerns the login page and not an open
    // sheet.
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await onTop(page, `menu_card_${lentilSoup}`).waitFor();
    assert.deepEqual(await sectionChips(page), ['Grills', 'Soups & Sides', 'Drinks', 'Other']);
    // The name is also on a chip, and waiting on several matches at once is an error in
    // Playwright, so last() picks the final one in document order.
    await onTop(page, 'store_menu').getByText('Soups & Sides').last().waitFor();
    await screenshot(page, 'shared_state_menu_after_language_en');
    await context.close();
  });

  it('keeps English after a logout in English, for the next customer too', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'en' });
    await submitEmailLogin(page);
    await page.getByTestId('tab_Account').click();
    await page.getByTestId('profile_logout').click();
    await page.getByTestId('logout_confirm').click();
    await page.getByTestId('login_screen').waitFor();
    // Read before the next login, so the language can't have come from the second customer.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

    // Drops the first customer's requests; the login and profile requests looked up below then
    // belong to the second one.
    await backend.clearRequests();
    await submitEmailLogin(page, { email: faisal });
    assert.deepEqual(await tabLabels(page), ['Home', 'My orders', 'Scan', 'Profile']);
    const [login] = await backend.requests('auth/customer/login', 'POST');
    // With no login recorded, the optional chaining gives undefined and the comparison fails with
    // a readable message instead of a TypeError.
    assert.equal(login?.headers['lang'], 'en');
    await page.getByTestId('tab_Account').click();
    await page.getByTestId('profile_screen').waitFor();
    const profiles = await backend.requests('customer/profile', 'GET');
    // every() is true for an empty list, so the length check is what makes a missing profile
    // request fail.
    assert.ok(profiles.length > 0 && profiles.every((request) => request.headers['lang'] === 'en'));
    await screenshot(page, 'shared_state_next_customer_en');
    await context.close();
  });

  it('keeps the inbox rows when a mark as seen fails, and says so apart', async () => {
    const { context, page } = await newPhonePage(browser());
    await openLoginPage(page, { lang: 'en' });
    await submitEmailLogin(page);
    await page.getByTestId('home_notifications').click();
    await page.getByTestId('notification_row_1').waitFor();

    // Set once the inbox has loaded, and for the marking request alone, so the rows are there to
    // be kept.
    await backend.post('/__test/fault', { method: 'POST', path: 'customer/notifications/markAsSeen', status: 500 });
    await page.getByTestId('notification_show_all').click();
    await snackSays(page, 'Server error, try again later');
    // The snack bar has shown the failure by now, so an error view in place of the list would have
    // had its cause; none may be there.
    assert.equal(await page.getByTestId('notification_error').count(), 0);
    await page.getByTestId('notification_row_1').waitFor();
    // The backend refused the mark, so row 1 must still count as unread.
    await page.getByTestId('notification_unread_1').waitFor();
    await screenshot(page, 'shared_state_inbox_mark_failed');
    await context.close();
  });
});
