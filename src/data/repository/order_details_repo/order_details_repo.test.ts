/*
 * Tests how one order is put together from up to three addresses: a first one, an older one tried
 * when that fails, and a tracking answer that completes a delivery order. The fake backend answers
 * by exact url, so the recorded urls show which requests were made and in what order. The last
 * group swaps in an adapter that never answers, to hold the whole call to the time limit of a
 * single request.
 */
import { AxiosError } from 'axios';

import { left, type Either } from '@/core/either';
import { fakeBackend, type FakeReply } from '@/test_support/fake_backend';
import { ServerFailure, type Failure } from '@/utils/error/failure';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { requestTimeLimitMs } from '@/utils/network/plain_client';
import { OrderDetailsRepoImpl } from './order_details_repo';

jest.mock('@/utils/storage/secure_storage_helper');

const repo = new OrderDetailsRepoImpl();

/**
 * The types are mixed: the phone is a number, the driver's latitude a text, `can_cancel` the text
 * `true` and the minutes a fraction.
 */
const tracking = {
  data: {
    delivery: { uuid: 'd-9', status: 'picked_up', dropoff: { lat: 30.2, lng: 31.3 }, driver: { name: 'Karim', phone: 201001, contact_visible: true, lat: '30.1', lng: 31.1 } },
    policy: { can_cancel: 'true', can_complain: true, minutes_late: 12.6 },
  },
};

/**
 * Routes are matched on the whole url, so an id in a key must already be encoded. Anything not
 * listed gets a 404, which is also how a test makes an address fail.
 */
function answers(routes: Record<string, FakeReply>) {
  return fakeBackend((url) => routes[url] ?? { status: 404, data: { message: 'Not found.' } });
}

describe('OrderDetailsRepoImpl.getOrder', () => {
  it('reads the older address, relative to the API base and with the id in one segment, when the first fails', async () => {
    const sent = answers({ 'customer/order/order-details/a%2Fb': { status: 200, data: { data: { id: 'a/b', order_type: 'time' } } } });
    const result = await repo.getOrder('a/b');
    expect(sent.map((request) => request.url)).toEqual(['v1/customer/orders/a%2Fb', 'customer/order/order-details/a%2Fb']);
    expect(result.kind === 'right' && result.value.id).toBe('a/b');
  });

  it('completes a delivery order without a uuid from the tracking answer, keeping its own drop-off latitude', async () => {
    answers({
      'v1/customer/orders/7': { status: 200, data: { data: { id: 7, order_type: 'delivery', delivery_lat: 29.9 } } },
      'v1/customer/orders/7/tracking': { status: 200, data: tracking },
    });
    const result = await repo.getOrder('7');
    if (result.kind !== 'right') throw new Error('expected an order');
    const order = result.value;
    // The order's own latitude 29.9 wins over the 30.2 from tracking. It has no longitude, so 31.3
    // is filled in from there.
    expect([order.deliveryUuid, order.deliveryStatus, order.deliveryLat, order.deliveryLng]).toEqual(['d-9', 'picked_up', 29.9, 31.3]);
    expect([order.driverName, order.driverPhone, order.driverContactVisible, order.driverLat, order.driverLng]).toEqual(['Karim', '201001', true, 30.1, 31.1]);
    // Only a real boolean grants a permission: the text `true` gives false, and so does the absent
    // `can_rate`. The 12.6 minutes are cut to 12, not rounded to 13.
    expect([order.canCancel, order.canComplain, order.canRate, order.minutesLate]).toEqual([false, true, false, 12]);
  });

  it.each([
    ['a uuid of its own', { id: 7, order_type: 'delivery', delivery: { uuid: 'd-1', status: 'assigned' } }, ['v1/customer/orders/7']],
    ['no delivery', { id: 7, order_type: 'qr_code' }, ['v1/customer/orders/7']],
  ])('does not ask the tracking end point for an order with %s', async (_case, order, urls) => {
    const sent = answers({ 'v1/customer/orders/7': { status: 200, data: { data: order } } });
    await repo.getOrder('7');
    expect(sent.map((request) => request.url)).toEqual(urls);
  });

  it('keeps the order when the tracking answer fails or is no object', async () => {
    // Tracking only adds to an order that is already loaded, so neither a server error nor a text
    // in place of the object may lose it; the uuid just stays null.
    for (const reply of [{ status: 500, data: {} }, { status: 200, data: { data: 'x' } }]) {
      answers({ 'v1/customer/orders/7': { status: 200, data: { data: { id: 7, order_type: 'delivery' } } }, 'v1/customer/orders/7/tracking': reply });
      const result = await repo.getOrder('7');
      expect(result.kind === 'right' && [result.value.id, result.value.deliveryUuid]).toEqual(['7', null]);
    }
  });

  it('fails when both addresses fail, or the data is no object', async () => {
    answers({});
    expect((await repo.getOrder('7')).kind).toBe('left');
    // Both replies have the HTTP status 200, so the failure must be found in the bodies: a list
    // where the order belongs, then `status: false` with no order at all.
    answers({ 'v1/customer/orders/7': { status: 200, data: { data: [] } }, 'customer/order/order-details/7': { status: 200, data: { status: false, message: 'No.' } } });
    expect((await repo.getOrder('7')).kind).toBe('left');
  });
});

describe('OrderDetailsRepoImpl.getOrder against a server that never answers', () => {
  // `queueMicrotask` and `nextTick` stay real, so promise steps go on running while the clock is
  // moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('fails within the time limit of one request, as every other page does', async () => {
    const urls: string[] = [];
    // As axios's own adapters do: no answer ends at the request's time limit.
    DioHelper.init({
      adapter: (config) => {
        urls.push(config.url ?? '');
        return new Promise((_resolve, reject) => {
          setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), config.timeout);
        });
      },
    });
    let settled: Either<Failure, unknown> | null = null;
    // Not awaited, because the result can only arrive once the clock is advanced below; waiting
    // here would hang the test.
    void repo.getOrder('7').then((result) => (settled = result));
    // Moves the clock by exactly one request's limit. If the older address were tried after a
    // time-out, a second wait would begin, `settled` would still be null and a second url would be
    // recorded.
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    expect(settled).toEqual(left(new ServerFailure(tr('Connection TimeOut'))));
    expect(urls).toEqual(['v1/customer/orders/7']);
  });
});
