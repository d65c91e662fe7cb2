import { create } from 'axios';
import type { ChannelAuthorizationHandler } from 'pusher-js';

import { isJsonMap } from '../json_coerce';
import { CachingData } from '../storage/caching_data';
import { RealtimeSettings } from './realtime_settings';

// Its own client, without the API client's interceptors: a refused authorisation only fails that
// subscription. Any status and the raw text come back, so that this module judges the answer.
const authClient = create({
  timeout: 20_000,
  responseType: 'text',
  transformResponse: (raw: unknown) => raw,
  validateStatus: () => true,
});

/** The cached login's access token, or null for a guest or a token that cannot be sent. */
export function currentAccessToken(): string | null {
  return CachingData.instance.accessToken;
}

/**
 * Authorises one private subscription with the access token of this moment, so the subscription
 * after a reconnect uses a token refreshed in the meantime.
 */
export const authorizePrivateChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  requestSignature(socketId, channelName).then(
    (auth) => callback(null, { auth }),
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
};

async function requestSignature(socketId: string, channelName: string): Promise<string> {
  const token = currentAccessToken();
  if (token === null) throw new Error('No access token for a private channel');
  const response = await authClient.post<unknown>(
    RealtimeSettings.current.authUrl,
    `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`,
    {
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  if (response.status !== 200) throw new Error(`The channel authorisation answered ${response.status}`);
  const auth = typeof response.data === 'string' ? signatureOf(response.data) : null;
  if (auth === null) throw new Error('The channel authorisation gave no signature');
  return auth;
}

function signatureOf(text: string): string | null {
  try {
    const body: unknown = JSON.parse(text);
    return isJsonMap(body) && typeof body.auth === 'string' ? body.auth : null;
  } catch {
    return null;
  }
}
