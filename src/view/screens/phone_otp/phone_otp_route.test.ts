/*
 * Checks that the store id is read beside the code params, and that an unusable one becomes null
 * without costing the route its other values.
 */
import { readPhoneOtpRouteData } from './phone_otp_route';

const params = { phone: '1001234567', countryCode: '+20', channel: 'sms', resendAfter: 30 };

describe('readPhoneOtpRouteData', () => {
  it.each<[string, unknown, string | null]>([
    ['a store id', { ...params, storeId: '12' }, '12'],
    ['no store', params, null],
    ['a blank store id', { ...params, storeId: '  ' }, null],
    ['a store id that is not a text', { ...params, storeId: 12 }, null],
  ])('keeps the code params and reads %s', (_case, extra, storeId) => {
    expect(readPhoneOtpRouteData(extra)).toEqual({ ...params, storeId });
  });

  it('opens nothing without the code params', () => {
    // A good store id alone is not enough: the code params decide whether there is a route.
    expect(readPhoneOtpRouteData({ storeId: '12' })).toBeNull();
  });
});
