import type { WebSocket } from 'ws';

import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../http';
import { channelAuth, type PusherApp } from './pusher_app';

/** One client socket: its socket id, its channels and the client-to-server half of the protocol. */
export class PusherConnection {
  readonly channels = new Set<string>();

  constructor(
    private readonly socket: WebSocket,
    readonly socketId: string,
    private readonly app: PusherApp,
  ) {
    socket.on('message', (raw) => this.receive(String(raw)));
  }

  /** Event data goes out as JSON text, as the protocol has it; a text is sent as it stands. */
  send(event: string, data: JsonValue, channel?: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    this.socket.send(JSON.stringify(channel === undefined ? { event, data: text } : { event, channel, data: text }));
  }

  close(code: number, reason: string): void {
    this.socket.close(code, reason);
  }

  terminate(): void {
    this.socket.terminate();
  }

  private receive(text: string): void {
    const message = parseJson(text);
    if (!isJsonObject(message) || typeof message['event'] !== 'string') {
      this.send('pusher:error', { code: null, message: 'The message is not a Pusher event.' });
      return;
    }
    const data = eventData(message['data']);
    switch (message['event']) {
      case 'pusher:ping':
        this.send('pusher:pong', {});
        break;
      case 'pusher:subscribe':
        this.subscribe(data);
        break;
      case 'pusher:unsubscribe':
        if (typeof data['channel'] === 'string') this.channels.delete(data['channel']);
        break;
      default:
        // Client events and anything newer are not served by the stand-in.
        break;
    }
  }

  private subscribe(data: JsonObject): void {
    const channel = data['channel'];
    if (typeof channel !== 'string' || channel === '') {
      this.send('pusher:error', { code: null, message: 'pusher:subscribe needs a channel.' });
      return;
    }
    const refusal = this.refusal(channel, data['auth']);
    if (refusal !== null) {
      this.send('pusher:subscription_error', { type: 'AuthError', error: refusal, status: 401 }, channel);
      return;
    }
    this.channels.add(channel);
    this.send('pusher_internal:subscription_succeeded', {}, channel);
  }

  /** Why the subscription is refused, or null when it may go ahead. */
  private refusal(channel: string, auth: JsonValue | undefined): string | null {
    if (channel.startsWith('presence-')) return 'Presence channels are not served by the stand-in.';
    if (!channel.startsWith('private-')) return null;
    if (typeof auth !== 'string' || auth === '') return `Auth info required to subscribe to ${channel}`;
    if (auth !== channelAuth(this.app, this.socketId, channel)) return `Invalid signature for ${channel}`;
    return null;
  }
}

/** Clients send the data as an object; older ones as JSON text. */
function eventData(value: JsonValue | undefined): JsonObject {
  const data = typeof value === 'string' ? parseJson(value) : value;
  return isJsonObject(data) ? data : {};
}
