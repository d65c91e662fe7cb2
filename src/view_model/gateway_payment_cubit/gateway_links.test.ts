import { GatewayBridgeSignal, isGatewayReturnUrl, mayHostPaymentPage, navigationVerdict, parseBridgeMessage } from './gateway_links';

const backend = 'api.marvok.app';

describe('isGatewayReturnUrl', () => {
  it.each([
    ['https://api.marvok.app/api/payments/callback?tx=1', true],
    ['https://API.Marvok.app/api/Payments/CALLBACK', true],
    ['http://api.marvok.app/payments/callback', true],
    ['marvok://payments/done', true],
    ['MARVOK://anything', true],
    // The same path on another host is a page that only looks like the way back.
    ['https://evil.example/payments/callback', false],
    ['https://api.marvok.app.evil.example/payments/callback', false],
    ['https://api.marvok.app:8443/payments/callback', false],
    ['https://api.marvok.app/api/payments/status', false],
    ['javascript:alert(1)//payments/callback', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => expect(isGatewayReturnUrl(url, backend)).toBe(expected));

  it('compares the port of the backend too', () => {
    expect(isGatewayReturnUrl('http://127.0.0.1:8787/api/payments/callback', '127.0.0.1:8787')).toBe(true);
    expect(isGatewayReturnUrl('http://127.0.0.1:9999/api/payments/callback', '127.0.0.1:8787')).toBe(false);
  });
});

describe('parseBridgeMessage', () => {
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
  it.each([
    ['https://pay.example/3ds', 'load'],
    ['http://pay.example/', 'load'],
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
  ])('%s → %s', (url, expected) => expect(navigationVerdict(url)).toBe(expected));
});

describe('mayHostPaymentPage', () => {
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
