/*
 * Pins down what is kept from the answer to a code request: the channel and a bounded wait, but
 * never the code itself. Malformed fields must throw instead of being passed over.
 */
import { PhoneOtpRequestResult } from './phone_otp_request_result';

describe('PhoneOtpRequestResult.fromJson', () => {
  it('takes the channel the backend used and keeps no code', () => {
    const result = PhoneOtpRequestResult.fromJson(
      { channel: 'sms', destination_hint: '•••• 4567', resend_after: '30', dev_otp: '123456' },
      'whatsapp',
    );
    expect(result).toEqual(new PhoneOtpRequestResult('sms', 30));
    // Searches the whole serialized result, so the code would be found under any property name.
    expect(JSON.stringify(result)).not.toContain('123456');
  });

  it('falls back on the requested channel when the answer names none', () => {
    expect(PhoneOtpRequestResult.fromJson({}, 'sms')).toEqual(new PhoneOtpRequestResult('sms', null));
  });

  // Whole numbers are held to 0 and 3600, so -5 gives 0 and 86400 gives 3600. 1e15 is still an
  // exact integer and is capped, while 1e20 lies beyond 2^53 and gives null, as fractions do.
  it.each<[unknown, number | null]>([
    [45, 45],
    ['45', 45],
    [0, 0],
    [-5, 0],
    [3600, 3600],
    [86_400, 3600],
    [1e15, 3600],
    [1e20, null],
    ['1e20', null],
    [45.5, null],
    ['abc', null],
    [null, null],
  ])('reads "resend_after" %j as %j seconds', (resendAfter, expected) => {
    expect(PhoneOtpRequestResult.fromJson({ resend_after: resendAfter }, 'sms').resendAfter).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a body that is no object', ['sent']],
    ['a channel that is no text', { channel: 1 }],
    ['a destination hint that is no text', { destination_hint: { masked: true } }],
    ['a code that is no text', { dev_otp: 123456 }],
  ])('rejects %s', (_case, body) => {
    // The hint and the code are type-checked although neither is kept.
    expect(() => PhoneOtpRequestResult.fromJson(body, 'whatsapp')).toThrow(TypeError);
  });
});
