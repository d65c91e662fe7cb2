/*
 * Points a fake camera at one code per group and checks where the Scan tab leads: a table's menu,
 * a shelf label's price, an order's payment, a refusal for a foreign code, or the photo button
 * when there is no code at all. The camera's content is fixed when a group's browser is set up,
 * which is why each code has its own describe block. Tests sign in or enter as a guest, pass the
 * introduction through openScanTab, and then mostly wait for the scan to act by itself. The
 * backend's request log confirms what was looked up, ordered, paid or uploaded.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { newPhonePage, screenshot } from '../support/browser';
import { useCameraBrowser } from '../support/fake_camera';
import { typeInto } from '../support/keyboard';
import { openAsReturningCustomer, openLoginPage, submitEmailLogin } from '../support/login';
import { addToCart, lentilSoup, nileGrill, onTop, type Lang } from '../support/menu';

/** Nile Grill's table 12 (backend/src/scan/scan_seed.ts), as its printed QR holds it. */
const nileGrillTable = '7d3c1f0a-5b2e-4c8d-9a61-2f4e8b0c1d11';
/**
 * Goes into the filmed payment code and into the path of the payment request checked afterwards.
 */
const nileGrillOrder = '5b0e6a52-8f3d-4c1a-9e27-3d4f5a6b7c81';
/** A shelf label of Najd Bakery's maamoul box, naming a branch. */
const shelfLabel = 'SA-3f2b8c1e-9a4d-4e7b-8c21-5d6e7f8a9b0c-a1b2c3d4-e5f6-4789-abcd-0123456789ef-6281000000014';

const texts = {
  opening: { ar: 'جارٍ فتح قائمة المتجر…', en: 'Opening store menu…' },
};

/** The Scan tab, with its introduction skipped on this first visit. */
async function openScanTab(page: Page): Promise<void> {
  // Call it once per fresh page: it waits for the introduction, which is expected on the first
  // visit. A later return to the tab in the same page taps the tab directly.
  await onTop(page, 'tab_Scanner').click();
  await onTop(page, 'scan-onboarding').waitFor();
  await screenshot(page, 'scan_onboarding');
  await onTop(page, 'scan-onboarding-skip').click();
  await onTop(page, 'scan-onboarding').waitFor({ state: 'detached' });
}

/** The width a JPEG's frame header gives, or null. */
function jpegWidth(bytes: Buffer): number | null {
  // Starts after the two-byte start-of-image marker.
  let at = 2;
  // The bound keeps the two width bytes, at + 7 and at + 8, inside the buffer. A byte other than
  // 0xff where a marker should begin ends the walk, and the result is null.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // These three markers open a frame header. After the marker come two length bytes, one
    // precision byte and two height bytes, which puts the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc2) return bytes.readUInt16BE(at + 7);
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore puts the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** A tap on the camera button, answered in the file chooser with a fixture photo. */
async function choosePhoto(page: Page, file: string): Promise<void> {
  // The listener is set up before the tap and awaited after it. Awaiting it here would block the
  // tap, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await onTop(page, 'scanner-photo').click();
  await (await chooser).setFiles(join(__dirname, '..', 'fixtures', file));
}

async function signIn(page: Page, lang: Lang): Promise<void> {
  await openLoginPage(page, { lang });
  await submitEmailLogin(page);
}

describe('the Scan tab filming a table QR', () => {
  const browser = useCameraBrowser(nileGrillTable);

  for (const lang of ['ar', 'en'] as const) {
    it(`opens the table's store menu, and a dine-in checkout there takes the table (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      await signIn(page, lang);
      await openScanTab(page);

      // The camera's code opens the menu by itself.
      await onTop(page, 'store_menu_title').getByText(nileGrill.name[lang]).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('plain-snack-bar').textContent(), texts.opening[lang]);
      const lookups = await backend.requests(`customer/tables/${nileGrillTable}`, 'GET');
      // The code stays in front of the camera, yet it must be looked up once and not again for
      // each frame.
      assert.equal(lookups.length, 1);
      // The camera is let go while the menu is on top.
      assert.equal(await page.getByTestId('code-scanner-camera').count(), 0);
      await screenshot(page, `scan_table_menu_${lang}`);

      await addToCart(page, lentilSoup);
      await onTop(page, 'cart-bar').click();
      await onTop(page, 'checkout-wizard').waitFor();
      await onTop(page, 'continue-to-address').click();
      await onTop(page, 'order_type_qr_code').click();
      await onTop(page, 'continue-to-payment').click();
      await onTop(page, 'payment-method-cash').click();
      // Leaves the log empty before confirming, so the count of one below refers to this order.
      await backend.clearRequests();
      await onTop(page, 'confirm-order').click();
      await onTop(page, 'order-success').waitFor({ timeout: 30_000 });
      // No table scanner on the way: the scanned table is this store's.
      const orders = await backend.requests('v1/customer/orders', 'POST');
      assert.equal(orders.length, 1);
      const body = orders[0].body as Record<string, unknown>;
      // The ids are turned into strings so that the check holds whether they were sent as numbers
      // or as text. The table code must be the very one filmed.
      assert.deepEqual([body.order_type, body.table_qr_code, String(body.store_id), String(body.branch_id)], ['qr_code', nileGrillTable, '1', '101']);
      await context.close();
    });
  }
});

describe('the Scan tab filming a shelf label', () => {
  const browser = useCameraBrowser(shelfLabel);

  it('shows the label\'s price, then a barcode typed by hand, then the not-found sheet (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'ar' });
    await page.getByTestId('layout_screen').waitFor();
    await openScanTab(page);

    await onTop(page, 'barcode-price-sheet').waitFor({ timeout: 30_000 });
    assert.equal(await onTop(page, 'barcode-price').textContent(), 'السعر: ٣٢ ر.س');
    await screenshot(page, 'scan_barcode_label_ar');
    await onTop(page, 'barcode-sheet-rescan').click();
    // The old sheet must be gone first, since the next one has the same test id and a wait for it
    // could otherwise match the old one.
    await onTop(page, 'barcode-price-sheet').waitFor({ state: 'detached' });

    await onTop(page, 'barcode-manual').click();
    await typeInto(onTop(page, 'barcode-entry-input'), '6224000123451');
    await onTop(page, 'barcode-entry-continue').click();
    await onTop(page, 'barcode-price-sheet').getByText('بانادول إكسترا ٢٤ قرص').waitFor();
    // A fractional price is shown with two decimals, ٥٤.٥٠, whereas the whole 32 above has none.
    // The currency differs too, so it is not tied to the language.
    assert.equal(await onTop(page, 'barcode-price').textContent(), 'السعر: ٥٤.٥٠ ج.م');
    await onTop(page, 'barcode-price-sheet').getByText('الفرع: جاردن سيتي', { exact: true }).waitFor();
    await onTop(page, 'barcode-price-sheet').getByText('صيدلية كايرو كير', { exact: true }).waitFor();
    await screenshot(page, 'scan_barcode_typed_ar');
    await onTop(page, 'barcode-sheet-rescan').click();

    await onTop(page, 'barcode-manual').click();
    await typeInto(onTop(page, 'barcode-entry-input'), '0000');
    await onTop(page, 'barcode-entry-continue').click();
    // The typed barcode is repeated in ASCII digits even in the Arabic message, unlike the prices.
    await onTop(page, 'barcode-not-found-sheet').getByText('لا يوجد منتج بالباركود 0000').waitFor();
    await screenshot(page, 'scan_barcode_not_found_ar');
    await onTop(page, 'barcode-sheet-back').click();
    await onTop(page, 'smart-scanner').waitFor();
    await context.close();
  });
});

describe('the Scan tab filming an order\'s payment QR', () => {
  const browser = useCameraBrowser(`marvok://order-pay/${nileGrillOrder}`);

  it('sends a guest to log in, then shows the signed-in customer the preview and pays with points (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'en' });
    await page.getByTestId('layout_screen').waitFor();
    await openScanTab(page);
    await onTop(page, 'must_login').waitFor({ timeout: 30_000 });
    await screenshot(page, 'scan_pay_guest_en');
    await onTop(page, 'must_login_button').click();
    await page.getByTestId('login_screen').waitFor();
    await submitEmailLogin(page);

    // The login happened in the same page, so the introduction is not expected again, and the
    // camera films the same code anew.
    await onTop(page, 'tab_Scanner').click();
    await onTop(page, 'qr-order-pay').waitFor({ timeout: 30_000 });
    assert.equal(await onTop(page, 'qr-pay-total').textContent(), '95 EGP');
    // The wallet holds 0 against a total of 95, so the banner warns, but paying with points must
    // still go through.
    assert.equal(await onTop(page, 'qr-pay-balance-banner').textContent(), 'Insufficient wallet balance. Need 95 EGP , you have 0 EGP');
    await screenshot(page, 'scan_pay_preview_en');
    await onTop(page, 'qr-pay-points').click();
    await page.getByTestId('top-snack-bar').getByText('Payment Successful').waitFor();
    await onTop(page, 'pay-by-qrcode').waitFor();
    const settled = await backend.requests(`v1/customer/orders/${nileGrillOrder}/qr-pay`, 'POST');
    assert.deepEqual(settled.map((request) => request.body), [{ method: 'points' }]);
    await screenshot(page, 'scan_pay_paid_en');
    await context.close();
  });
});

describe('the Scan tab filming no code', () => {
  // With no code in view, no scan can open a sheet or leave the tab while photos are being chosen.
  const browser = useCameraBrowser(null);

  it('names a product from a photo chosen in the file chooser, sends each encoded once as JPEG, a wide one at 1600 wide, and stops offering it after a 503 (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'ar' });
    await page.getByTestId('layout_screen').waitFor();
    await openScanTab(page);
    await screenshot(page, 'scan_camera_ar');

    await choosePhoto(page, 'avatar.png');
    await onTop(page, 'identified-sheet').waitFor();
    assert.equal(await onTop(page, 'identified-name').textContent(), 'بانادول إكسترا');
    assert.equal(await onTop(page, 'identified-second-name').textContent(), 'Panadol Extra');
    await screenshot(page, 'scan_photo_identified_ar');
    await onTop(page, 'identified-close').click();
    // The second photo uses the same sheet, so the first must be gone before the next wait can
    // mean anything.
    await onTop(page, 'identified-sheet').waitFor({ state: 'detached' });

    await choosePhoto(page, 'wide_photo.png');
    await onTop(page, 'identified-sheet').waitFor();
    await onTop(page, 'identified-close').click();
    const sent = (await backend.requests('customer/ai/identify', 'POST')).map((request) => request.body as Record<string, string>);
    // Both fixtures are PNG files, so the JPEG type shows that the app re-encoded them. Two
    // entries for two photos mean that neither was sent twice.
    assert.deepEqual(sent.map((body) => body.mime), ['image/jpeg', 'image/jpeg']);
    // Widths are read from the uploaded bytes themselves. The small picture keeps its 64 pixels
    // and is not enlarged, while the wide one arrives at 1600.
    assert.deepEqual(sent.map((body) => jpegWidth(Buffer.from(body.image, 'base64'))), [64, 1600]);

    // Switches recognition off for the next photo. The button must then disappear, not merely
    // report the failure.
    await backend.post('/__test/scan/identify', { unavailable: true });
    await choosePhoto(page, 'avatar.png');
    await page.getByTestId('top-snack-bar').getByText('التعرف بالصور غير متاح حاليًا').waitFor();
    await onTop(page, 'scanner-photo').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the Scan tab filming a foreign QR', () => {
  const browser = useCameraBrowser('https://example.com/menu');

  it('says it is not a marvok code (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    await openAsReturningCustomer(page, '/layoutScreen', { lang: 'en' });
    await page.getByTestId('layout_screen').waitFor();
    await openScanTab(page);
    await page.getByTestId('top-snack-bar').getByText("This code isn't a marvok code").waitFor({ timeout: 30_000 });
    // The bar slides in for over a second before it can be read in a picture.
    await page.waitForTimeout(1_000);
    await screenshot(page, 'scan_unknown_en');
    // The app must turn the code down by itself: an empty list means that the backend was not
    // asked to verify it.
    assert.deepEqual(await backend.requests('customer/qr/verify', 'POST'), []);
    await context.close();
  });
});
