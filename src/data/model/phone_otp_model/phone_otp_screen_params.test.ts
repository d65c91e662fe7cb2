/*
 * Checks which route data the code screen accepts: complete params come back equal, and a single
 * bad field turns the whole result into null.
 */
import { phoneOtpParamsFromRoute } from './phone_otp_screen_params';

describe('phoneOtpParamsFromRoute', () => {
  const params = { phone: '1001234567', countryCode: '+20', channel: 'sms', resendAfter: 30 };

  it('takes params that name the number, its dial code, the channel and a whole wait', () => {
    expect(phoneOtpParamsFromRoute(params)).toEqual(params);
  });

  // Apart from the first, each case spoils one field of valid params, so that field alone explains
  // the null.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['no phone', { ...params, phone: '' }],
    ['no dial code', { ...params, countryCode: undefined }],
    ['a wait that is no whole number', { ...params, resendAfter: 1.5 }],
    ['a wait as text', { ...params, resendAfter: '30' }],
  ])('gives null for %s, so the page shows an error instead of a broken code screen', (_case, value) => {
    expect(phoneOtpParamsFromRoute(value)).toBeNull();
  });
});
