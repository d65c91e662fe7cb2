import { createHmac } from 'node:crypto';

/** The one Pusher application the stand-in serves. */
export interface PusherApp {
  key: string;
  secret: string;
}

export const DEFAULT_PUSHER_APP: PusherApp = { key: 'marvok-standin-key', secret: 'marvok-standin-secret' };

/** "key:hex(hmac-sha256(secret, socket_id:channel_name))", the auth text of a private channel. */
export function channelAuth(app: PusherApp, socketId: string, channel: string): string {
  const signature = createHmac('sha256', app.secret).update(`${socketId}:${channel}`).digest('hex');
  return `${app.key}:${signature}`;
}
