import { isJsonMap, wholeNumberWithin, type JsonMap } from '@/utils/json_coerce';

/** The longest wait the code screen counts down: a larger "resend_after" would keep "Resend OTP" off for good. */
export const maxResendAfterSeconds = 3600;

/** A text, or null when the key is absent or null; any other value means the answer is not what it claims. */
function optionalText(body: JsonMap, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the code answer is not a text`);
  return value;
}

/**
 * The answer to a code request. The code itself, which a development backend may send
 * as "dev_otp", is checked like the other fields and then dropped: nothing keeps it.
 */
export class PhoneOtpRequestResult {
  constructor(
    /** The channel the backend used, or the one asked for when it names none. */
    readonly channel: string,
    /** Seconds to wait before asking again ("resend_after", whole seconds, 0 to an hour), or null when the answer gives none. */
    readonly resendAfter: number | null,
  ) {}

  static fromJson(json: unknown, requestedChannel: string): PhoneOtpRequestResult {
    if (!isJsonMap(json)) throw new TypeError('The code answer is not a JSON object');
    const channel = optionalText(json, 'channel') ?? requestedChannel;
    optionalText(json, 'destination_hint');
    optionalText(json, 'dev_otp');
    return new PhoneOtpRequestResult(channel, wholeNumberWithin(json.resend_after, 0, maxResendAfterSeconds));
  }
}
