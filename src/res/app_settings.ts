/**
 * Deployment settings, read from EXPO_PUBLIC_* variables at build time so that the demo
 * and the browser tests point the app at the stand-in backend.
 */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppSettings = {
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.marvok.app/api/'),
  /** The web site whose QR links the scanner accepts, bare and under "www.". */
  webHost: 'marvok.app',
  /** Stripe.js of the web build: Stripe's own unless the build names another (the tests' tokeniser). */
  stripeJsUrl: process.env.EXPO_PUBLIC_STRIPE_JS_URL || 'https://js.stripe.com/v3/',
} as const;
