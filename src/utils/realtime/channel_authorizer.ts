import type { ChannelAuthorizationHandler } from 'pusher-js';

import { isJsonMap } from '../json_coerce';
import { DioHelper } from '../network/dio_helper';
import { CachingData } from '../storage/caching_data';
import { RealtimeSettings } from './realtime_settings';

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

// Through the shared client: an expired token is renewed by its one shared refresh and the request
// repeated, as for any other call, so a private channel does not stay dark for the socket's life.
async function requestSignature(socketId: string, channelName: string): Promise<string> {
  if (currentAccessToken() === null) throw new Error('No access token for a private channel');
  // Axios form-encodes the map itself: React Native's URLSearchParams is not one that axios recognises.
  const response = await DioHelper.postData(RealtimeSettings.current.authUrl, {
    data: { socket_id: socketId, channel_name: channelName },
    options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  });
  if (response.status !== 200) throw new Error(`The channel authorisation answered ${response.status}`);
  const body = response.data;
  if (!isJsonMap(body) || typeof body.auth !== 'string') throw new Error('The channel authorisation gave no signature');
  return body.auth;
}
