import { create, getAdapter } from 'axios';

// The realtime tests run the stand-in backend in-process.
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { LoginModel } from '../data/model/login_model/login_model';
import { DioHelper } from '../utils/network/dio_helper';
import { CachingData } from '../utils/storage/caching_data';
import { RealtimeSettings } from '../utils/realtime/realtime_settings';

type ChannelCount = { channel: string; subscribers: number };
type AuthRequest = { headers: Record<string, string>; body: { socket_id?: string; channel_name?: string } };
export type Subscriptions = { connections: number; channels: ChannelCount[] };

/** The stand-in backend with the realtime settings and the API client pointed at it, for the tests of the listeners. */
export class RealtimeTestBackend {
  private constructor(private readonly backend: RunningBackend) {}

  static async start(): Promise<RealtimeTestBackend> {
    const backend = await startBackend({ testHooks: true });
    RealtimeSettings.override({
      host: '127.0.0.1',
      port: backend.port,
      useTLS: false,
      appKey: backend.realtimeKey,
      authUrl: `${backend.url}/api/broadcasting/auth`,
      reconnectDelayMs: 20,
    });
    // The app's own client, token refresh included, over plain HTTP to the stand-in.
    const http = getAdapter('http');
    DioHelper.init({ adapter: (config) => http({ ...config, baseURL: `${backend.url}/api/` }) });
    return new RealtimeTestBackend(backend);
  }

  get url(): string {
    return this.backend.url;
  }

  /** From now on that token is expired (a refresh still renews it). */
  expire(token: string): Promise<unknown> {
    return this.call('POST', '/__test/expire', { token });
  }

  /** Caches a fresh login of a seeded customer, as a login would; answers its access token. */
  async logIn(email?: string): Promise<string> {
    const login = LoginModel.fromJson(await this.call('POST', '/__test/login', email === undefined ? {} : { email }));
    CachingData.instance.loginModel = login;
    return login.accessToken ?? '';
  }

  logOut(): void {
    CachingData.instance.loginModel = null;
  }

  trigger(channel: string, event: string, data: unknown): Promise<{ delivered: number }> {
    return this.call('POST', '/__test/realtime/trigger', { channel, event, data });
  }

  drop(code?: number): Promise<{ closed: number }> {
    return this.call('POST', '/__test/realtime/drop', code === undefined ? {} : { code });
  }

  subscriptions(): Promise<Subscriptions> {
    return this.call('GET', '/__test/realtime/subscriptions');
  }

  authMode(mode: 'ok' | 'bad_signature' | 'not_json'): Promise<unknown> {
    return this.call('POST', '/__test/realtime/auth-mode', { mode });
  }

  fault(status: number, body?: unknown): Promise<unknown> {
    return this.call('POST', '/__test/fault', { method: 'POST', path: 'broadcasting/auth', status, body });
  }

  /** Every authorisation request so far, in order. */
  authRequests(): Promise<AuthRequest[]> {
    return this.call('GET', '/__test/requests?path=broadcasting/auth');
  }

  /** The bearer token of every authorisation request so far, in order. */
  async authTokens(): Promise<string[]> {
    const requests = await this.authRequests();
    return requests.map((request) => (request.headers['authorization'] ?? '').replace(/^Bearer /, ''));
  }

  /** Waits until the server has exactly these channels (with these counts) over this many sockets. */
  async waitForSubscriptions(connections: number, channels: Record<string, number>): Promise<void> {
    const wanted: Subscriptions = {
      connections,
      channels: Object.entries(channels)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([channel, subscribers]) => ({ channel, subscribers })),
    };
    await eventually(async () => expect(await this.subscriptions()).toEqual(wanted));
  }

  /** Seed data back, and no socket left over from the test before. */
  async reset(): Promise<void> {
    this.logOut();
    await this.call('POST', '/__test/reset');
    await this.waitForSubscriptions(0, {});
  }

  async close(): Promise<void> {
    this.logOut();
    RealtimeSettings.restore();
    await this.backend.close();
  }

  async call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
    const headers = token === undefined ? {} : { Authorization: `Bearer ${token}` };
    const response = await http.request<T>({ url: `${this.backend.url}${path}`, method, data: body, headers });
    return response.data;
  }
}

// Expo's fetch is a stub under Jest; axios in the Node environment speaks plain HTTP.
const http = create();

/** Retries the check until it passes, for what the other side of a socket does in its own time. */
export async function eventually(check: () => Promise<void> | void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
  }
}

/** Everything a stream emits, in order. */
export function collect<T>(stream: { subscribe(listener: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
