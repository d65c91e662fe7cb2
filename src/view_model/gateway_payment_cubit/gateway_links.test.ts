/*
 * Checks, through tables of inputs, the rules for links and messages around a hosted payment page:
 * which addresses count as a way back to the app, which messages carry a signal, and which pages
 * may load. Each row is one call with no shared state, so rows can be added or reordered freely.
 */
import { GatewayBridgeSignal, isGatewayReturnUrl, mayHostPaymentPage, navigationVerdict, parseBridgeMessage } from './gateway_links';

// Only the path and the scheme count, in any letter case. The row with "payments/callback" in its
// query has the path /callback and is therefore refused.
describe('isGatewayReturnUrl', () => {
  // The server verifies the payment: a link only starts a status read, so any host's callback path counts.
  it.each([
    ['https://api.marvok.app/api/payments/callback?tx=1', true],
    ['https://API.Marvok.app/api/Payments/CALLBACK', true],
    ['https://secure.gateway.example/return/payments/callback', true],
    ['http://127.0.0.1:9999/api/payments/callback', true],
    ['marvok://payments/done', true],
    ['MARVOK://anything', true],
    ['https://api.marvok.app/api/payments/status', false],
    ['https://pay.example/callback?next=payments/callback', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => expect(isGatewayReturnUrl(url)).toBe(expected));
});

describe('parseBridgeMessage', () => {
  // The status is trimmed and lowercased before the lookup, so "  PAID " is read as paid. The
  // toString row needs the own-property check: a plain index would find the function inherited
  // from Object.prototype.
  it.each<[string, GatewayBridgeSignal | null]>([
    ['{"status":"success"}', GatewayBridgeSignal.success],
    ['{"status":"  PAID "}', GatewayBridgeSignal.success],
    ['{"status":"completed"}', GatewayBridgeSignal.success],
    ['{"status":"Declined"}', GatewayBridgeSignal.failure],
    ['{"status":"failure"}', GatewayBridgeSignal.failure],
    ['{"status":"canceled"}', GatewayBridgeSignal.cancelled],
    ['{"status":"pending"}', null],
    ['{"state":"paid"}', null],
    ['{"status":{"paid":true}}', null],
    ['["paid"]', null],
    ['"paid"', null],
    ['paid', null],
    ['{"status": "paid"', null],
    ['{"status":"toString"}', null],
  ])('%s → %s', (text, expected) => expect(parseBridgeMessage(text)).toBe(expected));
});

describe('navigationVerdict', () => {
  // The false passed below means a release build, where http loads only from loopback. Text that
  // does not parse as a URL, such as the empty string, loads.
  it.each([
    ['https://pay.example/3ds', 'load'],
    ['http://pay.example/', 'insecure'],
    ['HTTP://pay.example/3ds', 'insecure'],
    ['http://127.0.0.1:8080/hosted-pay/t', 'load'],
    ['about:blank', 'load'],
    ['data:text/html,hi', 'load'],
    ['blob:https://pay.example/1', 'load'],
    ['', 'load'],
    ['tel:+966500000000', 'askExternal'],
    ['intent://bank#Intent;end', 'askExternal'],
    ['alrajhi://pay', 'askExternal'],
    ['file:///data/data/app/secrets', 'block'],
    ['content://com.android.contacts/data', 'block'],
    ['FILE:///etc/hosts', 'block'],
  ])('%s → %s', (url, expected) => expect(navigationVerdict(url, false)).toBe(expected));

  it('loads plain http in a development build', () => expect(navigationVerdict('http://10.0.2.2:8787/pay', true)).toBe('load'));
});

describe('mayHostPaymentPage', () => {
  // The development flag widens the rule for http only: ftp stays refused with it. Text that does
  // not parse is refused here, whereas navigationVerdict loads it.
  it.each([
    ['https://pay.example/x', false, true],
    ['http://pay.example/x', false, false],
    ['http://pay.example/x', true, true],
    ['http://127.0.0.1:8080/hosted-pay/t', false, true],
    ['http://localhost/x', false, true],
    ['ftp://pay.example/x', true, false],
    ['javascript:alert(1)', true, false],
    ['nonsense', true, false],
  ])('%s (development build: %s) → %s', (url, developmentBuild, expected) => expect(mayHostPaymentPage(url, developmentBuild)).toBe(expected));
});
