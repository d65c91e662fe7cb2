/*
 * Drives a signed-in customer through a product's page, the option sheet, the store's info and the
 * message form, and opens the points voucher directly by its address. The first two flows run once
 * in Arabic and once in English, each on a fresh phone page. What the customer sees is checked on
 * the page, while the sent message is also compared with the request the backend recorded.
 * Overlays are waited out of the document before the page beneath is read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { lentilSoup, nileGrill, onTop, openNileGrillSignedIn } from '../support/menu';
import { backend } from '../support/backend_client';
import { env, newPhonePage, phoneViewport, screenshot, useBrowser } from '../support/browser';
import { touchDrag } from '../support/gestures';
import { readQrCodes } from '../support/qr_reader';
import { voucherQrNumber } from '../../src/view/screens/store_details/voucher_qr_number';
import { typeInto } from '../support/keyboard';
import { seededCustomer } from '../support/login';

// Its seeded menu (backend/src/products/product_seed.ts): soup without options, kofta with a required size.
const kofta = { id: 101, size: 31, large: 312 };
const refusal = { ar: 'لا يمكن فتح هذا الرابط', en: 'This link cannot be opened' };
const sent = { ar: 'تم إرسال الرسالة بنجاح', en: 'Message sent' };


/**
 * The computed opacity is a string and follows a running fade, so it can be a value such as 0.4
 * between the two ends.
 */
const opacityOf = async (page: Page, testId: string) =>
  Number(await onTop(page, testId).evaluate((element) => getComputedStyle(element).opacity));
/**
 * The first entry of the matrix is the horizontal scale: a transform of scale(1.3) gives 1.3, and
 * none gives 1.
 */
const heroScale = (page: Page) =>
  onTop(page, 'product-detail-hero').evaluate((hero) => new DOMMatrix(getComputedStyle(hero).transform).a);

/** The photo zooms while pulled down; on a short screen a scroll takes it away under the pinned navy bar. */
async function pullAndCollapseHero(page: Page, lang: string): Promise<void> {
  await screenshot(page, `product_detail_top_${lang}`);
  // The zoom lasts only as long as the pull, so it is measured and pictured inside the callback.
  await touchDrag(page, { x: 214, y: 200 }, { x: 0, y: 200 }, async () => {
    assert.ok((await heroScale(page)) > 1.2, 'the pulled photo is zoomed');
    await screenshot(page, `product_detail_pulled_${lang}`);
  });
  // Pulling down must not bring in the bar; it is still fully transparent before the scroll.
  assert.equal(await opacityOf(page, 'product-detail-bar'), 0);
  await page.setViewportSize({ width: 428, height: 360 });
  // Over the photo: the bottom bar holds the screen's foot.
  await page.mouse.move(214, 150);
  // The wheel acts on whatever lies under the pointer, which is why the mouse is moved first; 214
  // is half the width of 428.
  await page.mouse.wheel(0, 400);
  // Looks up to 20 times, 50 ms apart, so the fade gets about a second. Running out of attempts
  // doesn't fail here; the assertion after it does.
  for (let attempt = 0; attempt < 20 && (await opacityOf(page, 'product-detail-bar')) < 1; attempt++) await page.waitForTimeout(50);
  assert.equal(await opacityOf(page, 'product-detail-bar'), 1, 'the navy bar is pinned');
  await screenshot(page, `product_detail_scrolled_${lang}`);
  // Scrolls back and restores the screen size, since the caller goes on using the same page.
  await page.mouse.wheel(0, -400);
  await page.setViewportSize(phoneViewport);
}

/** Clicks the field of the page on top and types into it, key by key. */
const typeIn = (page: Page, testId: string, text: string) => typeInto(onTop(page, testId), text);


describe('store contact', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`adds a product from its page with a typed note, and keeps the option sheet open until a size is chosen (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openNileGrillSignedIn(page, lang);

      await onTop(page, `menu_card_${lentilSoup}`).click();
      await onTop(page, 'product-detail-screen').waitFor();
      await pullAndCollapseHero(page, lang);
      await onTop(page, 'product-detail-qty-plus').click();
      await typeIn(page, 'product-detail-note', 'No salt, please');
      await screenshot(page, `product_detail_${lang}`);
      await onTop(page, 'product-detail-add').click();
      await onTop(page, 'product-detail-screen').waitFor({ state: 'detached' });
      // One tap on plus has to end as two on the card, so the page counts from one. Arabic shows
      // the number in its own digits.
      assert.equal(await onTop(page, `menu_card_qty_${lentilSoup}`).textContent(), lang === 'ar' ? '٢' : '2');

      await onTop(page, `menu_card_add_${kofta.id}`).click();
      await onTop(page, 'options-sheet').waitFor();
      // Submitted with no size chosen; the tap on an option that follows works only if the sheet
      // has stayed open.
      await onTop(page, 'options-submit').click();
      await screenshot(page, `options_sheet_required_${lang}`);
      await onTop(page, `option-${kofta.size}-${kofta.large}`).click();
      await screenshot(page, `options_sheet_chosen_${lang}`);
      await onTop(page, 'options-sheet-close').click();
      await onTop(page, 'options-sheet').waitFor({ state: 'detached' });
      // Large was chosen but the sheet was closed without submitting, so the kofta gets no badge.
      assert.equal(await onTop(page, `menu_card_badge_${kofta.id}`).count(), 0);
      await context.close();
    });
  }

  // The const assertion narrows lang to the two keys of refusal and sent, so both can be indexed
  // with it.
  for (const lang of ['ar', 'en'] as const) {
    it(`shows a store's info, refuses a link that is not a web address and sends the store a typed message (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await openNileGrillSignedIn(page, lang);

      await onTop(page, 'store-header-info').click();
      await onTop(page, 'store-info-sheet').getByText('Tahrir St, Dokki, Giza').waitFor();
      await screenshot(page, `store_contact_info_${lang}`);
      await onTop(page, 'store-info-barrier').click();
      await onTop(page, 'store-info-sheet').waitFor({ state: 'detached' });

      // The store's own label of its link, in Arabic too.
      await onTop(page, `store-action-social-${lang === 'ar' ? 'العروض' : 'Offers'}`).click();
      await onTop(page, 'top-snack-bar').getByText(refusal[lang]).waitFor();
      // The points card shows that the refused link has left the customer on the store's menu.
      await onTop(page, 'store-points-card').waitFor();
      await screenshot(page, `store_contact_menu_blocks_${lang}`);

      // The count of one below then covers this message alone.
      await backend.clearRequests();
      await onTop(page, 'store-contact-us').click();
      await onTop(page, 'store-contact-dialog').waitFor();
      await typeIn(page, 'contact-message', 'Do you have a table for four tonight?');
      await screenshot(page, `store_contact_dialog_${lang}`);
      await onTop(page, 'contact-send').click();
      await onTop(page, 'store-contact-dialog').waitFor({ state: 'detached' });
      await onTop(page, 'top-snack-bar').getByText(sent[lang]).waitFor();

      const messages = await backend.requests('customer/contactStore', 'POST');
      assert.equal(messages.length, 1);
      // The whole body is compared, so an extra or missing field fails. Only the message is typed
      // here; name, email and phone have to be filled in from the signed-in customer, and the
      // store id goes out as a string.
      assert.deepEqual(messages[0].body, {
        name: 'Mariam Adel',
        message: 'Do you have a table for four tonight?',
        email: seededCustomer.email,
        phone: '1001234567',
        country_code: '+20',
        store_id: String(nileGrill.id),
      });
      await screenshot(page, `store_contact_sent_${lang}`);
      await context.close();
    });
  }

  // No page of the app leads to the points voucher yet; its address opens it.
  it('opens the points voucher by its address and goes on to the confirmation', async () => {
    const { context, page } = await newPhonePage(browser());
    await page.goto(`${env.webUrl}/useYourPointsScreen`);
    await onTop(page, 'use-your-points-screen').waitFor();
    await screenshot(page, 'use_your_points');
    // The app's own code reader, as the Scan tab runs it, reads the voucher's QR from the screen.
    const picture = await onTop(page, 'voucher-qr').screenshot();
    // The expected number is imported from the app's source, so the test follows a change of it.
    // Comparing with a list of one also fails if a second code is found.
    assert.deepEqual(await readQrCodes(picture), [voucherQrNumber]);
    await onTop(page, 'use-points-done').click();
    await onTop(page, 'congratulation-screen').waitFor();
    await screenshot(page, 'congratulation');
    await context.close();
  });
});
