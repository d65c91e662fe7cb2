import { phoneOtpParamsFromRoute, type PhoneOtpScreenParams } from '@/data/model/phone_otp_model/phone_otp_screen_params';
import { AppRoutes } from '@/utils/routes/app_routes';

/**
 * The code screen's route. It is opened only from the login screen, with its params, and a
 * link cannot reach it.
 */
export const phoneOtpScreenPath = AppRoutes.phoneOtpScreen;

/** The code screen's params and the store whose menu a guest came from, if any. */
export type PhoneOtpRouteData = PhoneOtpScreenParams & { readonly storeId: string | null };

export function phoneOtpRouteData(params: PhoneOtpScreenParams, storeId: string | null): PhoneOtpRouteData {
  return { ...params, storeId };
}

/** Null when the route brings no usable params; a store id that is not a text is dropped. */
export function readPhoneOtpRouteData(extra: unknown): PhoneOtpRouteData | null {
  const params = phoneOtpParamsFromRoute(extra);
  if (params === null) return null;
  const storeId = (extra as { storeId?: unknown }).storeId;
  return phoneOtpRouteData(params, typeof storeId === 'string' && storeId.trim() !== '' ? storeId : null);
}
