/** The result a hosted page reports on its message channel. */
export enum GatewayBridgeSignal {
  success = 'success',
  failure = 'failure',
  cancelled = 'cancelled',
}

const bridgeWords: Readonly<Record<string, GatewayBridgeSignal>> = {
  success: GatewayBridgeSignal.success,
  completed: GatewayBridgeSignal.success,
  paid: GatewayBridgeSignal.success,
  failed: GatewayBridgeSignal.failure,
  failure: GatewayBridgeSignal.failure,
  declined: GatewayBridgeSignal.failure,
  cancelled: GatewayBridgeSignal.cancelled,
  canceled: GatewayBridgeSignal.cancelled,
};

const appScheme = 'marvok';

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const schemeOf = (url: URL) => url.protocol.replace(/:$/, '').toLowerCase();

/**
 * A gateway's way back to the app: a "payments/callback" path on any host (gateways return on their
 * own), or a link in the app's scheme. It only starts a read of the order's status on the server.
 */
export function isGatewayReturnUrl(text: string): boolean {
  const url = parseUrl(text);
  if (url === null) return false;
  return url.pathname.toLowerCase().includes('payments/callback') || schemeOf(url) === appScheme;
}

/** The signal of a message from the hosted page; none for anything else, text that is not JSON included. */
export function parseBridgeMessage(text: string): GatewayBridgeSignal | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const status = (value as Record<string, unknown>).status;
  if (typeof status !== 'string' && typeof status !== 'number') return null;
  const word = String(status).trim().toLowerCase();
  return Object.hasOwn(bridgeWords, word) ? bridgeWords[word] : null;
}

/** What the web view does with a navigation: 'insecure' is a web page that may not hold a card form. */
export type NavigationVerdict = 'load' | 'insecure' | 'askExternal' | 'block';

const loadedSchemes: ReadonlySet<string> = new Set(['about', 'data', 'blob', 'javascript']);
// Local files and content, and script or data links, are never handed to another app.
const neverExternal: ReadonlySet<string> = new Set(['file', 'content']);

export function navigationVerdict(text: string, developmentBuild: boolean): NavigationVerdict {
  const url = parseUrl(text);
  if (url === null) return 'load';
  const scheme = schemeOf(url);
  // Every page of the gateway keeps the first one's rule: a card is typed there.
  if (scheme === 'http' || scheme === 'https') return mayHostPaymentPage(text, developmentBuild) ? 'load' : 'insecure';
  if (loadedSchemes.has(scheme)) return 'load';
  return neverExternal.has(scheme) ? 'block' : 'askExternal';
}

const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A card is typed on this page: plain http only in a development build or on this device's own loopback. */
export function mayHostPaymentPage(text: string, developmentBuild: boolean): boolean {
  const url = parseUrl(text.trim());
  if (url === null) return false;
  const scheme = schemeOf(url);
  if (scheme === 'https') return true;
  return scheme === 'http' && (developmentBuild || loopbackHosts.has(url.hostname.toLowerCase()));
}
