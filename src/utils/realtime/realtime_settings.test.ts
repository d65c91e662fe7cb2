/*
 * Checks how realtimeSettingsFrom combines environment values with the API base URL, including
 * defaults and unusable input.
 */
import { realtimeSettingsFrom, type RealtimeEnvironment } from './realtime_settings';

const production = 'https://api.marvok.app/api/';
const standIn = 'http://127.0.0.1:8787/api/';

describe('realtimeSettingsFrom', () => {
  // Each row expects host, port, useTLS and appKey. In the last one, 70000 exceeds 65535 and the
  // API address names no port, so the https scheme turns TLS on and that gives 443.
  it.each<[string, RealtimeEnvironment, string, [string, number, boolean, string]]>([
    ['the production API alone', {}, production, ['api.marvok.app', 443, true, '']],
    ['a plain-HTTP API with a port', {}, standIn, ['127.0.0.1', 8787, false, '']],
    ['a plain-HTTP API without a port', {}, 'http://stand-in.local/api/', ['stand-in.local', 80, false, '']],
    [
      'every variable set',
      { host: 'ws.marvok.app', port: '6001', tls: 'false', key: 'abc123' },
      production,
      ['ws.marvok.app', 6001, false, 'abc123'],
    ],
    ['TLS forced on a plain-HTTP API', { tls: '1' }, standIn, ['127.0.0.1', 8787, true, '']],
    ['unreadable values', { host: '', port: '70000', tls: 'maybe' }, production, ['api.marvok.app', 443, true, '']],
  ])('reads %s', (_case, env, apiBaseUrl, [host, port, useTLS, appKey]) => {
    // Removing one slash is enough here, as each base URL in the table ends in exactly one.
    expect(realtimeSettingsFrom(env, apiBaseUrl)).toEqual({
      host,
      port,
      useTLS,
      appKey,
      authUrl: `${apiBaseUrl.replace(/\/$/, '')}/broadcasting/auth`,
      reconnectDelayMs: 1000,
    });
  });
});
