import { AppRoutes } from '@/utils/routes/app_routes';

/**
 * The code screen's route. It is opened only from the login screen, with its params, and a
 * link cannot reach it.
 */
export const phoneOtpScreenPath = AppRoutes.phoneOtpScreen;
