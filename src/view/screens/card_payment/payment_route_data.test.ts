/*
 * Checks how four payment pages turn the loose data handed over by navigation into typed route
 * data. A table feeds each reader an input and compares the whole answer, and a last case covers a
 * pending result. The pattern across the pages is that a missing order refuses the route with
 * null, while a bad side detail is merely blanked.
 */
import { PlaceOrderModel } from '@/data/model/place_order_model/place_order_model';
import { readGatewayPaymentRouteData } from '../gateway_payment/gateway_payment_route';
import { readOnlinePaymentStripRouteData } from '../online_payment_strip/online_payment_strip_route';
import { readPaymentResultRouteData } from '../payment_result/payment_result_route';
import { readCardPaymentRouteData } from './card_payment_route';

describe('the payment pages read their route data', () => {
  // A row holds the case name, the reader, its input and the expected answer. With odd extras the
  // order o1 survives while the store name 7, the NaN amount and the blank currency each become
  // null.
  it.each<[string, (extra: unknown) => unknown, unknown, unknown]>([
    ['card page, whole', readCardPaymentRouteData, { orderId: 'o1', storeName: 'Nile Grill', amount: 36, currency: 'SAR' }, { orderId: 'o1', storeName: 'Nile Grill', amount: 36, currency: 'SAR' }],
    ['card page, odd extras', readCardPaymentRouteData, { orderId: 'o1', storeName: 7, amount: Number.NaN, currency: ' ' }, { orderId: 'o1', storeName: null, amount: null, currency: null }],
    ['card page, no order', readCardPaymentRouteData, { orderId: '  ' }, null],
    ['card page, a text', readCardPaymentRouteData, 'o1', null],
    ['hosted page, no URL', readGatewayPaymentRouteData, { orderId: 'o1' }, { orderId: 'o1', hostedUrl: null, gatewayName: '', storeName: null, amount: null, currency: null }],
    ['hosted page, no order', readGatewayPaymentRouteData, { hostedUrl: 'https://pay.example' }, null],
    ['result page, an unknown ending', readPaymentResultRouteData, { result: 'maybe', orderId: 'o1' }, null],
    ['card-token page, an order without id', readOnlinePaymentStripRouteData, PlaceOrderModel.fromJson({ data: { total_price: 5 } }), null],
    ['card-token page, plain JSON', readOnlinePaymentStripRouteData, { data: { id: 'o1' } }, null],
  ])('%s', (_case, read, extra, expected) => expect(read(extra)).toEqual(expected));

  it('takes the result of a payment being confirmed', () => {
    // cardLast4 is absent from the input yet must read as null, not undefined.
    expect(readPaymentResultRouteData({ result: 'pending', orderId: 'o1', reasonKey: null })).toMatchObject({ result: 'pending', orderId: 'o1', reasonKey: null, cardLast4: null });
  });
});
