import { EndPoints } from '@/res/end_points';
import { coerceBool } from '../json_coerce';

export type RealtimeConnectionSettings = {
  host: string;
  port: number;
  useTLS: boolean;
  /** The Pusher application key; the build sets it. */
  appKey: string;
  /** Where private channels are authorised. */
  authUrl: string;
  /** The wait before connecting again after the server refused the connection. */
  reconnectDelayMs: number;
};

/** The EXPO_PUBLIC_REALTIME_* values as the build gives them; unset ones follow the API base URL. */
export type RealtimeEnvironment = {
  host?: string;
  port?: string;
  tls?: string;
  key?: string;
};

// React Native's URL has no host or port getters, so the origin is read by hand.
const origin = /^(https?):\/\/([^/:?#]+)(?::(\d+))?/i;

export function realtimeSettingsFrom(env: RealtimeEnvironment, apiBaseUrl: string): RealtimeConnectionSettings {
  const [, scheme = 'https', apiHost = '', apiPort] = origin.exec(apiBaseUrl) ?? [];
  const useTLS = coerceBool(env.tls) ?? scheme.toLowerCase() === 'https';
  return {
    host: env.host || apiHost,
    port: portNumber(env.port) ?? portNumber(apiPort) ?? (useTLS ? 443 : 80),
    useTLS,
    appKey: env.key ?? '',
    authUrl: `${apiBaseUrl.replace(/\/+$/, '')}/broadcasting/auth`,
    reconnectDelayMs: 1000,
  };
}

function portNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

// Spelled out in full: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
const built = realtimeSettingsFrom(
  {
    host: process.env.EXPO_PUBLIC_REALTIME_HOST,
    port: process.env.EXPO_PUBLIC_REALTIME_PORT,
    tls: process.env.EXPO_PUBLIC_REALTIME_TLS,
    key: process.env.EXPO_PUBLIC_REALTIME_KEY,
  },
  EndPoints.BASE_URL,
);

let current = built;

/** The one set of connection settings every listener uses; tests point it at a stand-in backend. */
export const RealtimeSettings = {
  get current(): RealtimeConnectionSettings {
    return current;
  },
  override(changes: Partial<RealtimeConnectionSettings>): void {
    current = { ...current, ...changes };
  },
  restore(): void {
    current = built;
  },
};
