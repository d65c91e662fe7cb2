/*
 * Compares built paths with their literal text, for plain ids and for ids holding URL syntax. The
 * paths of the first table are built while Jest collects the tests, so a builder that throws there
 * fails the whole suite, not one case.
 */
import { EndPoints } from './end_points';

describe('EndPoints', () => {
  it('ends the API base with a slash', () => {
    // Settings add only a missing slash, so the configured URL must itself end in "/api" or
    // "/api/".
    expect(EndPoints.BASE_URL.endsWith('/api/')).toBe(true);
  });

  it.each([
    [EndPoints.orderTracking('15'), 'v1/customer/orders/15/tracking'],
    [EndPoints.orderTimeline('15'), 'v1/customer/orders/15/timeline'],
    [EndPoints.deliveryComplaint('15'), 'v1/customer/orders/15/delivery-complaint'],
    [EndPoints.paymentStatus('15'), 'v1/customer/orders/15/payment-status'],
    [EndPoints.paymentIntent('15'), 'v1/customer/orders/15/payments/intent'],
    [EndPoints.qrPay('15'), 'v1/customer/orders/15/qr-pay'],
    [EndPoints.revokeDeviceEndPoint('d-1'), 'v1/customer/devices/d-1'],
    [EndPoints.getCategoryOfStore('3'), 'customer/stores/3/categories'],
    [EndPoints.storeDetails('3'), 'customer/stores/3/products'],
    [EndPoints.mockCheckout('tx'), 'payments/mock/tx'],
    [EndPoints.mockCheckoutPay('tx'), 'payments/mock/tx/pay'],
    [EndPoints.storeBranches('3'), 'customer/stores/3/branches'],
    [EndPoints.storeCoupons('3'), 'v1/customer/stores/3/coupons'],
  ])('builds %s', (path, expected) => expect(path).toBe(expected));

  // Dots stay as they are because only a whole id of "." or ".." is refused; here the encoded
  // slashes keep '../../admin' one segment.
  it.each([
    ['../../admin', 'v1/customer/orders/..%2F..%2Fadmin/tracking'],
    ['15?status=all', 'v1/customer/orders/15%3Fstatus%3Dall/tracking'],
    ['15#x', 'v1/customer/orders/15%23x/tracking'],
  ])('keeps a hostile id %j inside its segment', (id, expected) => {
    expect(EndPoints.orderTracking(id)).toBe(expected);
  });
});
