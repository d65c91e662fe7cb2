import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppState } from './app_state';
import { corsHeaders, preflightReply } from './cors';
import {
  HttpError,
  headerMap,
  parseJson,
  readBody,
  sendReply,
  type JsonValue,
  type Reply,
  type RequestContext,
} from './http';
import { isMultipart, MAX_UPLOAD_BYTES, readMultipart } from './multipart';
import { registerBroadcastingAuthRoutes } from './pusher/broadcasting_auth_routes';
import { DEFAULT_PUSHER_APP } from './pusher/pusher_app';
import { PusherServer } from './pusher/pusher_server';
import { registerRealtimeTestHooks } from './pusher/realtime_test_hooks';
import { registerPayments, servesHostedPage } from './payments/payment_routes';
import { isCustomersHistoryDelivery, isCustomersOrder, registerOrders } from './orders/order_routes';
import { Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerBootstrapRoutes } from './routes/bootstrap';
import { placedDeliveryOf, registerOrderTracking } from './orders/order_tracking_routes';
import { registerCheckout } from './routes/checkout';
import { registerContactRoutes } from './routes/contact';
import { registerCustomerLoginRoutes } from './routes/customer_login';
import { registerDeviceRoutes } from './routes/devices';
import { registerNotificationRoutes, registerNotificationTestHooks } from './routes/notifications';
import { registerPhoneOtpRoutes, registerPhoneOtpTestHooks } from './routes/phone_otp';
import { registerProductRoutes, registerProductTestHooks } from './routes/products';
import { registerPasswordResetRoutes } from './routes/password_reset';
import { registerProfileRoutes } from './routes/profile';
import { registerRegistrationRoutes } from './routes/registration';
import { registerScanRoutes } from './scan/scan_routes';
import { registerSentCodeTestHooks } from './routes/sent_codes';
import { registerStoreRoutes, registerStoreTestHooks } from './routes/stores';
import { registerTestHooks } from './routes/test_hooks';
import { serveTile } from './routes/tiles';
import { createWebServer } from './static_web';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  /** Also serve this web build, on webPort (0 = a free port). */
  webDir?: string;
  webPort?: number;
  /** The Pusher application key and secret of the realtime server. */
  realtimeKey?: string;
  realtimeSecret?: string;
  /**
   * Serve the test routes under /__test/ and keep the request log, which holds passwords and
   * tokens: only for a run of the tests, never for the demo.
   */
  testHooks?: boolean;
  /** Hears every phone code sent (the demo prints them; a test run reads them at GET /__test/otp). */
  onCodeSent?: (phone: string, code: string) => void;
  /** Browser origins allowed to call the API, besides the web build's own. */
  allowedOrigins?: readonly string[];
}

export interface RunningBackend {
  /** "http://host:port"; the app's API base URL is this + "/api/". */
  url: string;
  port: number;
  webUrl: string | null;
  /** The app key the realtime server accepts on "/app/{key}". */
  realtimeKey: string;
  close(): Promise<void>;
}

const API_PREFIX = 'api/';
const TEST_PREFIX = '__test/';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const realtime = new PusherServer({
    key: options.realtimeKey ?? DEFAULT_PUSHER_APP.key,
    secret: options.realtimeSecret ?? DEFAULT_PUSHER_APP.secret,
  });
  const state = new AppState(options.tokenTtlSeconds ?? 3600, realtime);
  if (options.onCodeSent) state.onCodeSent = options.onCodeSent;
  const api = new Router();
  registerAuthRoutes(api, state);
  registerBootstrapRoutes(api, state);
  registerProfileRoutes(api, state);
  registerProductRoutes(api, state);
  registerNotificationRoutes(api, state);
  registerDeviceRoutes(api, state);
  registerBroadcastingAuthRoutes(api, state.tokens, realtime, {
    order: (customerId, orderId) => isCustomersOrder(state, customerId, orderId),
    delivery: (customerId, uuid) => placedDeliveryOf(state, customerId, uuid) || isCustomersHistoryDelivery(state, customerId, uuid),
  });
  registerStoreRoutes(api, state);
  registerCustomerLoginRoutes(api, state);
  registerPhoneOtpRoutes(api, state, options.onCodeSent);
  registerContactRoutes(api, state);
  registerRegistrationRoutes(api, state);
  registerPasswordResetRoutes(api, state);
  const testHooks = new Router();
  registerTestHooks(testHooks, state);
  registerRealtimeTestHooks(testHooks, realtime);
  registerNotificationTestHooks(testHooks, state);
  registerStoreTestHooks(testHooks, state);
  registerProductTestHooks(testHooks, state);
  registerPhoneOtpTestHooks(testHooks, state);
  registerSentCodeTestHooks(testHooks, state);
  registerCheckout(api, testHooks, state);
  registerScanRoutes(api, testHooks, state);
  registerPayments(api, testHooks, state);
  registerOrders(api, testHooks, state);
  registerOrderTracking(api, testHooks, state);

  const site: Site = {
    api,
    testHooks: options.testHooks === true ? testHooks : null,
    origins: [...(options.allowedOrigins ?? [])],
  };
  const server = createServer((req, res) => {
    if (serveTile(req, res, site.origins)) return;
    void handle(req, res, state, site);
  });
  server.on('upgrade', (req, socket, head) => realtime.handleUpgrade(req, socket, head));
  const port = await listen(server, options.port ?? 0, host);
  const servers = [server];

  let webUrl: string | null = null;
  if (options.webDir !== undefined) {
    const web = createWebServer(options.webDir, servesHostedPage(state, `http://${host}:${port}`));
    servers.push(web);
    webUrl = `http://${host}:${await listen(web, options.webPort ?? 0, host)}`;
    site.origins.push(webUrl);
  }

  return {
    url: `http://${host}:${port}`,
    port,
    webUrl,
    realtimeKey: realtime.app.key,
    close: () => {
      // Upgraded sockets are no longer the HTTP server's to close.
      realtime.close();
      return Promise.all(servers.map(closeServer)).then(() => undefined);
    },
  };
}

/** What a request is for: the REST API (logged, faultable), the test hooks, or nothing we serve. */
type Area = 'api' | 'test' | 'other';

/** What the API server answers, and to which browser pages. */
interface Site {
  api: Router;
  /** Null unless the backend runs for the tests. */
  testHooks: Router | null;
  origins: string[];
}

interface IncomingRequest {
  ctx: RequestContext;
  area: Area;
  validJson: boolean;
}

async function handle(req: IncomingMessage, res: ServerResponse, state: AppState, site: Site): Promise<void> {
  const headers = headerMap(req);
  const cors = corsHeaders(headers, site.origins);
  try {
    const request = await readRequest(req, headers);
    const reply = await dispatch(request, state, site);
    const late = request.area === 'api' && site.testHooks !== null ? state.faults.takeAnswerFault(request.ctx.method, request.ctx.path) : null;
    if (late !== null && late.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, late.delayMs));
    if (late?.lose === true) {
      // The head goes out and the body never does: the answer breaks on the way, and no browser sends the request again.
      res.writeHead(reply.status, { ...cors, 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
      res.flushHeaders();
      res.destroy();
      return;
    }
    sendReply(res, reply, cors);
  } catch (error) {
    if (!(error instanceof HttpError)) console.error('backend: handler failed', error);
    const reply = error instanceof HttpError ? error.toReply() : { status: 500, body: { message: 'Server Error' } };
    if (!res.headersSent) sendReply(res, reply, cors);
    else res.end();
  }
}

async function readRequest(req: IncomingMessage, headers: Record<string, string>): Promise<IncomingRequest> {
  const url = new URL(req.url ?? '/', `http://${headers['host'] ?? 'localhost'}`);
  const path = url.pathname.replace(/^\/+/, '');
  const area: Area = path.startsWith(API_PREFIX) ? 'api' : path.startsWith(TEST_PREFIX) ? 'test' : 'other';
  const multipart = isMultipart(headers);
  const bytes = await readBody(req, multipart ? MAX_UPLOAD_BYTES : undefined);
  const form = multipart ? readMultipart(bytes, headers) : null;
  const raw = multipart ? '' : bytes.toString('utf8');
  const body = form !== null ? form.fields : isFormBody(headers) ? formFields(raw) : parseJson(raw);
  const ctx: RequestContext = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: area === 'api' ? path.slice(API_PREFIX.length) : path,
    params: {},
    query: Object.fromEntries(url.searchParams),
    headers,
    // Kept as text when it is not JSON, so the log still shows what came in.
    body: body === undefined ? raw : body,
    files: form?.files,
    origin: url.origin,
  };
  return { ctx, area, validJson: body !== undefined };
}

async function dispatch({ ctx, area, validJson }: IncomingRequest, state: AppState, site: Site): Promise<Reply> {
  if (area === 'api' && site.testHooks !== null) state.log.record(ctx);
  if (ctx.method === 'OPTIONS') return preflightReply(ctx.headers, site.origins);
  const router = area === 'api' ? site.api : area === 'test' ? site.testHooks : null;
  if (router === null) throw new HttpError(404, 'Not found.');
  if (area === 'api') {
    const fault = state.faults.take(ctx.method, ctx.path);
    if (fault) return fault;
  }
  if (!validJson) throw new HttpError(400, 'The request body is not valid JSON.');
  const match = router.match(ctx.method, ctx.path);
  if (!match) throw new HttpError(404, 'Not found.');
  return match.handler({ ...ctx, params: match.params });
}

/** Pusher clients post their auth request form-encoded. */
function isFormBody(headers: Record<string, string>): boolean {
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
}

function formFields(raw: string): JsonValue {
  return raw.trim() === '' ? null : Object.fromEntries(new URLSearchParams(raw));
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive connections from browsers would otherwise hold close() open.
    server.closeAllConnections();
  });
}
