import { isJsonMap } from '@/utils/json_coerce';

/** The route data of the code screen: where the code went and how long until another may be asked for. */
export type PhoneOtpScreenParams = {
  /** National digits. */
  readonly phone: string;
  /** "+20" and the like. */
  readonly countryCode: string;
  readonly channel: string;
  readonly resendAfter: number;
};

/** The code screen's params, or null when a route brings none that make sense. */
export function phoneOtpParamsFromRoute(value: unknown): PhoneOtpScreenParams | null {
  if (!isJsonMap(value)) return null;
  const { phone, countryCode, channel, resendAfter } = value;
  if (typeof phone !== 'string' || phone === '' || typeof countryCode !== 'string' || typeof channel !== 'string') return null;
  if (typeof resendAfter !== 'number' || !Number.isInteger(resendAfter)) return null;
  return { phone, countryCode, channel, resendAfter };
}
