/*
 * Builds the two small HTML pages of the hosted checkout as plain strings. The checkout page
 * embeds its addresses and return mode as a script variable, posts to the pay address when the
 * button is tapped, and then either reports "paid" or adds a return link. The callback page is
 * fixed text with no script. Both go through one shared frame.
 */
import { minorPerMajor, type Transaction } from './payment_book';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Only the title is escaped here. Body and script go in as given, so a caller must escape any
 * value it puts into them.
 */
const frame = (title: string, body: string, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#0f172a}
h1{font-size:20px}.amount{font-size:28px;font-weight:700;margin:12px 0}
button,a.return{display:block;width:100%;box-sizing:border-box;padding:14px;margin-top:12px;border-radius:10px;border:0;font-size:16px;text-align:center;text-decoration:none}
button{background:#12284c;color:#fff}a.return{background:#e2e8f0;color:#12284c}
</style></head><body>${body}${script === '' ? '' : `<script>${script}</script>`}</body></html>`;

/**
 * The hosted-page gateway's test page. "Pay" settles the transaction at the backend; then the page
 * reports on the app's channel (`paymentResponse` in the Android web view, the parent window in the
 * browser's frame) or shows a return link to tap, as the test chose.
 */
export function hostedPageHtml(transaction: Transaction, apiUrl: string, returnMode: 'message' | 'link'): string {
  const unit = minorPerMajor(transaction.currency);
  // The unit sets both the divisor and the decimals: 3600 in SAR shows as 36.00 SAR, while 1500 in
  // KWD shows as 1.500 KWD.
  const amount = `${(transaction.amountMinor / unit).toFixed(unit === 1000 ? 3 : 2)} ${transaction.currency}`;
  const settings = JSON.stringify({ pay: `${apiUrl}/api/payments/hosted/${transaction.id}/pay`, back: `${apiUrl}/api/payments/callback?transaction_id=${transaction.id}`, returnMode });
  const body = `<h1>Gateway test checkout</h1><div class="amount" id="amount">${escapeHtml(amount)}</div>
<p id="note">Test card 4242 4242 4242 4242</p><button id="pay" type="button">Pay now</button><div id="done"></div>`;
  // Each "<" in the settings is written as a unicode escape, so no value can close the script
  // element early; the browser still reads the same string. The button is disabled on the first
  // tap, which keeps a second tap from posting again.
  const script = `
var settings = ${settings.replace(/</g, '\\u003c')};
function report(status) {
  var text = JSON.stringify({ status: status });
  if (window.paymentResponse) window.paymentResponse.postMessage(text); else window.parent.postMessage(text, '*');
}
document.getElementById('pay').addEventListener('click', function () {
  this.disabled = true;
  fetch(settings.pay, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }).then(function () {
    document.getElementById('note').textContent = 'Payment accepted';
    if (settings.returnMode === 'message') { report('paid'); return; }
    var link = document.createElement('a');
    link.id = 'return'; link.className = 'return'; link.href = settings.back; link.textContent = 'Return to the store';
    document.getElementById('done').appendChild(link);
  });
});`;
  return frame('Checkout', body, script);
}

export function callbackPageHtml(): string {
  return frame('Payment received', '<h1>Payment received</h1><p>You can return to the app.</p>');
}
