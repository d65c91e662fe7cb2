/*
 * Pays an order that the seeded customer has placed but not paid, by the app's own card form, by a
 * gateway page inside an iframe, or by a page that turns the card into a token. A test first looks
 * up the order over the API, may script how the backend will treat its payment, and only then
 * signs in and opens the payment from the order's card. The outcome is judged by the page shown at
 * the end, by whether the order still offers "Complete payment", and in some tests by the recorded
 * requests, where a second attempt would show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { backend } from '../support/backend_client';
import { env, newPhonePage, screenshot, useBrowser } from '../support/browser';
import { typeInto } from '../support/keyboard';
import { logInThroughLoginPage, seededCustomer } from '../support/login';
import { onTop, type Lang } from '../support/menu';

/**
 * Just the fields read here. Payment and gateway are optional, so an order without them is passed
 * over in the search instead of throwing.
 */
type HistoryOrder = { id: string; status: string; payment?: { status?: string; gateway?: { key?: string } } };

/** The seeded customer's unpaid card order, the one whose card offers "Complete payment". */
async function unpaidCardOrder(): Promise<string> {
  // Logs in over the API, apart from the browser, because the tests need the order id before their
  // page has signed in.
  const { access_token: token } = (await backend.login(seededCustomer.email)) as { access_token: string };
  // Asks for one page of ten pending orders, so the wanted order has to be among those.
  const answer = await fetch(`${env.apiUrl}customer/order/order-history?status=pending&total_price&per_page=10&page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const { data } = (await answer.json()) as { data: HistoryOrder[] };
  // All three conditions must hold: a placed order, a pending payment and the mockpay gateway. If
  // several orders qualify, the first one listed is used.
  const order = data.find((entry) => entry.status === 'placed' && entry.payment?.status === 'pending' && entry.payment.gateway?.key === 'mockpay');
  // Besides failing with a clear message, the assertion narrows away undefined, so `order.id`
  // type-checks.
  assert.ok(order, 'the history holds an unpaid card order');
  return order.id;
}

/**
 * `how` is passed on as given, so a test names only the settings it needs. Call it before the
 * payment is opened, so the order's payment starts under the script.
 */
const script = (orderId: string, how: Record<string, unknown>) => backend.post('/__test/payments/script', { order_id: orderId, ...how });

/** Signed in, the Orders tab open, and "Complete payment" tapped on the order's card. */
async function completePayment(page: Page, lang: Lang, orderId: string): Promise<void> {
  await logInThroughLoginPage(page, { lang });
  await onTop(page, 'tab_Orders').click();
  await onTop(page, 'my_order_screen').waitFor();
  // Other orders' cards may hold a button with the same id, so the search starts from this order's
  // card.
  await onTop(page, `order-card-${orderId}`).getByTestId('order-complete-payment').click();
}

/** "Track order" opens the order above the tabs, paid; its back arrow lands in the tabs. */
async function orderReadsPaid(page: Page, orderId: string): Promise<void> {
  await onTop(page, 'payment-result-track').click();
  await onTop(page, 'order_details_screen').waitFor();
  const card = onTop(page, `order-card-${orderId}`);
  // `count()` answers at once without waiting. Without this wait, a zero below could just mean
  // that the card was not drawn yet.
  await card.waitFor();
  assert.equal(await card.getByTestId('order-complete-payment').count(), 0);
  await onTop(page, 'order-details-back').click();
  await onTop(page, 'layout_screen').waitFor();
}

/** The open transaction of the order, once its card page asked for it. */
async function openTransaction(orderId: string): Promise<string> {
  // The transaction may not exist at the first look, so the list is read up to fifty times, 100 ms
  // apart, before giving up.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The test routes sit at the server's root, so an ending of /api or /api/ is cut from the API
    // address first.
    const transactions = (await (await fetch(`${env.apiUrl.replace(/\/api\/?$/, '')}/__test/payments/transactions`)).json()) as { id: string; order_id: string; state: string }[];
    // Asking for the pending state leaves out transactions of the same order that are already
    // settled.
    const open = transactions.find((transaction) => transaction.order_id === orderId && transaction.state === 'pending');
    if (open !== undefined) return open.id;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no open transaction');
}

const declinedNote: Record<Lang, string> = { ar: 'رفض البنك البطاقة.', en: 'The card was declined.' };
/**
 * Locators on the page do not reach into an iframe, hence the frame locator. It is resolved anew
 * at each use, so it may be made before the frame has loaded.
 */
const hostedFrame = (page: Page): FrameLocator => page.frameLocator('iframe[data-testid="gateway-web-view"]');

describe('card payments', () => {
  const { browser } = useBrowser();

  for (const lang of ['ar', 'en'] as const) {
    it(`pays with the success test card and the order reads paid (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const orderId = await unpaidCardOrder();
      await completePayment(page, lang, orderId);
      await onTop(page, 'card-fields').waitFor();
      await onTop(page, 'test-card-success').click();
      // One tap on the test card fills the form; the preview then shows the number in four groups
      // with two spaces between them.
      assert.match((await onTop(page, 'card-preview-number').textContent()) ?? '', /^4242 {2}4242 {2}4242 {2}4242$/);
      await screenshot(page, `card_payment_form_${lang}`);
      await onTop(page, 'card-pay').click();
      await onTop(page, 'payment-result-paid').waitFor();
      // The receipt must show the masked form, four dots followed by the last four digits.
      assert.match((await onTop(page, 'receipt-card').textContent()) ?? '', /•••• 4242/);
      await screenshot(page, `card_payment_paid_${lang}`);
      await orderReadsPaid(page, orderId);

      // The card's number and code reached the checkout and nothing kept them.
      const pay = (await backend.requests()).find((request) => request.path.endsWith('/pay') && request.method === 'POST');
      // The path was matched by its ending, because the transaction id in the middle is not known
      // here. Without this check, a missing request would fail below with a less helpful error.
      assert.ok(pay);
      // The recorded body is searched as text, so the unspaced number would be found under any key
      // and at any depth.
      assert.equal(JSON.stringify(pay.body).includes('4242424242424242'), false);
      await context.close();
    });

    it(`shows a declined card's reason, and "Try again" brings the form back (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const orderId = await unpaidCardOrder();
      await completePayment(page, lang, orderId);
      await typeInto(onTop(page, 'card-number'), '4000000000000002');
      await typeInto(onTop(page, 'card-expiry'), '1230');
      await typeInto(onTop(page, 'card-cvc'), '123');
      // Only digits were typed; the field groups them itself, so 4000000000000002 reads 4000 0000
      // 0000 0002, and 1230 in the expiry field reads 12/30.
      assert.equal(await onTop(page, 'card-number').inputValue(), '4000 0000 0000 0002');
      assert.equal(await onTop(page, 'card-expiry').inputValue(), '12/30');
      await onTop(page, 'card-pay').click();
      await onTop(page, 'payment-result-failed').waitFor();
      // A pattern lets the reason stand among other text in the note. Its full stop then matches
      // any character.
      assert.match((await onTop(page, 'payment-result-note').textContent()) ?? '', new RegExp(declinedNote[lang]));
      await screenshot(page, `card_payment_declined_${lang}`);
      await onTop(page, 'payment-result-retry').click();
      await onTop(page, 'card-fields').waitFor();
      // The form has to come back empty: the declined number must not be carried into the next
      // attempt.
      assert.equal(await onTop(page, 'card-number').inputValue(), '');
      await context.close();
    });
  }

  it('pays on the hosted page, which ends through its message (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    // Moves this order from the card form to the hosted page and makes that page report its end by
    // a message, so no further tap is needed after paying.
    await script(orderId, { intent_gateway: 'paytabs', return_mode: 'message' });
    await completePayment(page, 'en', orderId);
    await onTop(page, 'gateway_payment_screen').waitFor();
    // The app's screen can stand before the framed page has loaded, so the button inside is
    // awaited on its own.
    await hostedFrame(page).locator('#pay').waitFor();
    await screenshot(page, 'card_payment_hosted_en');
    await hostedFrame(page).locator('#pay').click();
    await onTop(page, 'payment-result-paid').waitFor();
    // Unlike the card form's result, this one has no receipt card. The check comes after the paid
    // result, since `count()` does not wait.
    assert.equal(await onTop(page, 'receipt-card').count(), 0);
    await orderReadsPaid(page, orderId);
    await context.close();
  });

  it('pays on the hosted page, which ends through its return link (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    await script(orderId, { intent_gateway: 'paytabs', return_mode: 'link' });
    await completePayment(page, 'ar', orderId);
    await hostedFrame(page).locator('#pay').click();
    // In link mode paying is not the end: the link inside the frame must be followed before the
    // app goes on.
    await hostedFrame(page).locator('#return').click();
    // This step is passed through on the way to the result, so it has to be caught and
    // photographed before the paid page replaces it.
    await onTop(page, 'gateway-verifying').waitFor();
    await screenshot(page, 'card_payment_hosted_verifying_ar');
    await onTop(page, 'payment-result-paid').waitFor();
    await screenshot(page, 'card_payment_hosted_paid_ar');
    await orderReadsPaid(page, orderId);
    await context.close();
  });

  it('asks before leaving the hosted page, and a payment left open says so (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    await script(orderId, { intent_gateway: 'paytabs' });
    await completePayment(page, 'ar', orderId);
    await hostedFrame(page).locator('#pay').waitFor();
    await onTop(page, 'payment-app-bar-close').click();
    await onTop(page, 'gateway_leave_dialog').waitFor();
    await screenshot(page, 'card_payment_hosted_leave_ar');
    await onTop(page, 'gateway_leave_dialog_no').click();
    // Answering no must leave the hosted page as it was, pay button included. The second close
    // then takes the other answer.
    await hostedFrame(page).locator('#pay').waitFor();
    await onTop(page, 'payment-app-bar-close').click();
    await onTop(page, 'gateway_leave_dialog_yes').click();
    await onTop(page, 'my_order_screen').waitFor();
    await page.getByText('لم يؤكَّد دفعك بعد. إن كنت قد دفعت فسيظهر في طلبك قريبًا.').waitFor();
    // Nothing was paid, so the order must still offer its payment, exactly once.
    assert.equal(await onTop(page, `order-card-${orderId}`).getByTestId('order-complete-payment').count(), 1);
    await context.close();
  });

  it('takes a paid order whose pay answer was lost on the way as paid, with one attempt (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    await completePayment(page, 'en', orderId);
    await onTop(page, 'test-card-success').click();
    // The fault below is set on this transaction's own path, so its id must be known before Pay is
    // tapped.
    const transactionId = await openTransaction(orderId);
    // The answer is lost but the payment stands, so the app has to learn the outcome from
    // something other than this reply.
    await backend.post('/__test/answer-fault', { method: 'POST', path: `payments/mock/${transactionId}/pay`, lose: true });
    await onTop(page, 'card-pay').click();
    await onTop(page, 'payment-result-paid').waitFor();
    // Losing one answer must not be shown to the customer as a failed connection.
    assert.equal(await page.getByText('No internet connection', { exact: false }).count(), 0);
    // Sending the payment again to settle the doubt could charge twice, so exactly one request is
    // allowed.
    assert.equal((await backend.requests(`payments/mock/${transactionId}/pay`, 'POST')).length, 1);
    await screenshot(page, 'card_payment_lost_answer_paid_en');
    await orderReadsPaid(page, orderId);
    await context.close();
  });

  it('leaves "Track order" for the order above the tabs, whose browser back lands in the tabs (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    await completePayment(page, 'en', orderId);
    await onTop(page, 'test-card-success').click();
    await onTop(page, 'card-pay').click();
    await onTop(page, 'payment-result-track').click();
    await onTop(page, 'order_details_screen').waitFor();
    await screenshot(page, 'card_payment_track_order_en');
    // Uses the browser's history instead of the page's arrow. The payment pages must have left
    // that history, or back would reopen the form of an order already paid.
    await page.goBack();
    await onTop(page, 'layout_screen').waitFor();
    assert.equal(await onTop(page, 'tab_Orders').count(), 1);
    assert.equal(await onTop(page, 'card_payment_screen').count(), 0);
    assert.equal(await onTop(page, 'payment_result_screen').count(), 0);
    await context.close();
  });

  it('shows a payment left pending as being confirmed, with no new attempt (ar)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    // Holds the payment at pending for 20 reads before it turns paid, long enough for the app to
    // show its pending result.
    await script(orderId, { pending_reads: 20, then: 'paid' });
    await completePayment(page, 'ar', orderId);
    await onTop(page, 'test-card-success').click();
    await onTop(page, 'card-pay').click();
    // Gets a longer limit because this result may come only after the app has spent time reading
    // the status.
    await onTop(page, 'payment-result-pending').waitFor({ timeout: 30_000 });
    // While the first payment may still go through, offering another try would risk a double
    // charge.
    assert.equal(await onTop(page, 'payment-result-retry').count(), 0);
    await screenshot(page, 'card_payment_pending_ar');
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    it(`pays on the card-token page through the test tokeniser (${lang})`, async () => {
      const { context, page } = await newPhonePage(browser());
      const orderId = await unpaidCardOrder();
      // Here the order's own gateway is changed, not the intent's as in the hosted tests, and that
      // opens the card-token page.
      await script(orderId, { order_gateway: 'stripe' });
      await completePayment(page, lang, orderId);
      await onTop(page, 'online_payment_strip').waitFor();
      const field = onTop(page, 'strip-card-field');
      // These inputs are found by their labels, inside the card field, because the field itself is
      // what carries the test id.
      await typeInto(field.getByLabel('Card number'), '4242424242424242');
      await typeInto(field.getByLabel('MM / YY'), '12/30');
      await typeInto(field.getByLabel('CVC'), '123');
      await screenshot(page, `card_payment_token_${lang}`);
      await onTop(page, 'strip-pay').click();
      // This path ends in the tabs and not on a result page, so whether the order is paid is read
      // from its card further down.
      await onTop(page, 'layout_screen').waitFor();
      const checkout = (await backend.requests('customer/order/checkout', 'POST'))[0];
      // The keys are compared as a whole list, in order, so a card number, expiry or code sent
      // beside the token would fail here.
      assert.deepEqual(Object.keys(checkout.body as object), ['order_id', 'stripeToken']);
      assert.match(String((checkout.body as { stripeToken: string }).stripeToken), /^tok_/);
      await screenshot(page, `card_payment_token_paid_${lang}`);
      await onTop(page, 'tab_Orders').click();
      await onTop(page, `order-card-${orderId}`).waitFor();
      assert.equal(await onTop(page, `order-card-${orderId}`).getByTestId('order-complete-payment').count(), 0);
      await context.close();
    });
  }

  it('takes a card-token payment that timed out but went through as paid, with one token (en)', async () => {
    const { context, page } = await newPhonePage(browser());
    const orderId = await unpaidCardOrder();
    await script(orderId, { order_gateway: 'stripe' });
    // Longer than the client waits: the checkout takes the money, the app hears nothing in time.
    await backend.post('/__test/answer-fault', { method: 'POST', path: 'customer/order/checkout', delay_ms: 21_000 });
    await completePayment(page, 'en', orderId);
    const field = onTop(page, 'strip-card-field');
    await typeInto(field.getByLabel('Card number'), '4242424242424242');
    await typeInto(field.getByLabel('MM / YY'), '12/30');
    await typeInto(field.getByLabel('CVC'), '123');
    await onTop(page, 'strip-pay').click();
    // The limit has to outlast the 21 seconds of delay and leave the app time to find out that the
    // money was taken.
    await onTop(page, 'layout_screen').waitFor({ timeout: 40_000 });
    // The words may stand in more than one element, and a strict locator would then throw;
    // `first()` settles on one.
    await page.getByText('Payment Successful').first().waitFor();
    // A timeout must not lead to a second checkout, which would spend another token on the same
    // order.
    assert.equal((await backend.requests('customer/order/checkout', 'POST')).length, 1);
    await onTop(page, 'tab_Orders').click();
    await onTop(page, `order-card-${orderId}`).waitFor();
    assert.equal(await onTop(page, `order-card-${orderId}`).getByTestId('order-complete-payment').count(), 0);
    await context.close();
  });
});
