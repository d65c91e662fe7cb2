// Visible ASCII only: a blank token is no token, and a letter outside ASCII (or a direction mark)
// cannot go into an HTTP header, so every request would fail on the device and never meet a 401.
const headerSafe = /^[\x21-\x7E]+$/;

/** The access token when it is a text that can be sent as "Bearer" + token; null for anything else. */
export function readAccessToken(value: unknown): string | null {
  return typeof value === 'string' && headerSafe.test(value) ? value : null;
}
