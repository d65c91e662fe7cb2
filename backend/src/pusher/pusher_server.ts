import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { JsonValue } from '../http';
import type { PusherApp } from './pusher_app';
import { PusherConnection } from './pusher_connection';

/** What the auth end point answers: a real signature, a wrong one, or a page that is not JSON. */
export type AuthMode = 'ok' | 'bad_signature' | 'not_json';
export const AUTH_MODES: readonly AuthMode[] = ['ok', 'bad_signature', 'not_json'];

export type ChannelCount = { channel: string; subscribers: number };

// 4200-4299 tells a Pusher client to reconnect at once.
export const RECONNECT_NOW = 4200;

const APP_PATH = /^\/app\/([^/]+)$/;
const PROTOCOL = '7';
const ACTIVITY_TIMEOUT_SECONDS = 120;

/** The server half of the Pusher Channels protocol, on the backend's own HTTP server. */
export class PusherServer {
  authMode: AuthMode = 'ok';
  /** While cut, every socket is closed and no new one is taken, as when the realtime service is down. */
  private cut = false;
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<PusherConnection>();
  private connectionCount = 0;

  constructor(readonly app: PusherApp) {}

  /** Takes a WebSocket upgrade on "/app/{key}"; any other upgrade is refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const match = APP_PATH.exec(url.pathname);
    if (this.cut) {
      socket.destroy();
      return;
    }
    if (match === null) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.accept(ws, match[1], url.searchParams.get('protocol')));
  }

  /** Sends the event to every subscriber of the channel; answers how many got it. */
  trigger(channel: string, event: string, data: JsonValue): number {
    const subscribers = [...this.connections].filter((connection) => connection.channels.has(channel));
    for (const connection of subscribers) connection.send(event, data, channel);
    return subscribers.length;
  }

  /** Closes every socket with the given close code; answers how many there were. */
  drop(code = RECONNECT_NOW): number {
    const open = [...this.connections];
    for (const connection of open) connection.close(code, 'Dropped by the stand-in');
    return open.length;
  }

  /** Cuts the realtime service off (every socket closed, none taken) or brings it back. */
  setCut(cut: boolean): void {
    this.cut = cut;
    if (cut) this.drop();
  }

  subscriptions(): { connections: number; channels: ChannelCount[] } {
    const counts = new Map<string, number>();
    for (const connection of this.connections) {
      for (const channel of connection.channels) counts.set(channel, (counts.get(channel) ?? 0) + 1);
    }
    const channels = [...counts.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([channel, subscribers]) => ({ channel, subscribers }));
    return { connections: this.connections.size, channels };
  }

  /** No sockets survive a reset, so no subscription outlives the test that made it. */
  reset(): void {
    this.authMode = 'ok';
    this.cut = false;
    this.drop();
  }

  close(): void {
    for (const connection of this.connections) connection.terminate();
    this.connections.clear();
    this.sockets.close();
  }

  private accept(ws: WebSocket, key: string, protocol: string | null): void {
    if (key !== this.app.key) {
      refuse(ws, 4001, `App key ${key} not in use`);
      return;
    }
    if (protocol !== PROTOCOL) {
      refuse(ws, 4007, 'Unsupported protocol version');
      return;
    }
    this.connectionCount += 1;
    const connection = new PusherConnection(ws, socketId(this.connectionCount), this.app);
    this.connections.add(connection);
    ws.on('close', () => this.connections.delete(connection));
    connection.send('pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
    });
  }
}

function refuse(ws: WebSocket, code: number, message: string): void {
  ws.send(JSON.stringify({ event: 'pusher:error', data: JSON.stringify({ code, message }) }));
  ws.close(code, message);
}

/** "123.456" form; the counter keeps ids unique and the run reproducible. */
function socketId(count: number): string {
  return `${1000 + count}.${(count * 7919) % 1_000_000}`;
}
