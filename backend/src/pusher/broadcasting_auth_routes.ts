import { requireCustomerId, type TokenStore } from '../auth';
import { HttpError, json, objectBody, requiredText, type Reply } from '../http';
import type { Router } from '../router';
import { SEEDED_ORDERS } from '../seed';
import { channelAuth } from './pusher_app';
import type { PusherServer } from './pusher_server';

const SOCKET_ID = /^\d+\.\d+$/;

/** Whether an order, or a delivery by its uuid, that is not of the seed (one placed through checkout) is the customer's. */
export type OwnsPlaced = { order: (customerId: number, orderId: string) => boolean; delivery: (customerId: number, uuid: string) => boolean };

const ownsNothing: OwnsPlaced = { order: () => false, delivery: () => false };

/** POST broadcasting/auth: signs a private channel for a logged-in customer (form or JSON body). */
export function registerBroadcastingAuthRoutes(
  router: Router,
  tokens: TokenStore,
  realtime: PusherServer,
  ownsPlaced: OwnsPlaced = ownsNothing,
): void {
  router.post('broadcasting/auth', (ctx) => {
    const customerId = requireCustomerId(tokens, ctx);
    const body = objectBody(ctx);
    const socketId = requiredText(body, 'socket_id');
    const channel = requiredText(body, 'channel_name');
    // A socket id of another shape could smuggle a second channel into the signed text.
    if (!SOCKET_ID.test(socketId)) throw new HttpError(422, 'The socket_id field is not a socket id.');
    if (!channel.startsWith('private-')) throw new HttpError(403, 'Only private channels are authorised here.');
    if (!mayListen(customerId, channel, ownsPlaced)) throw new HttpError(403, 'This channel is not yours.');
    return authAnswer(realtime, socketId, channel);
  });
}

/** Store and branch channels are open to every customer; an order or a delivery only to its own. */
function mayListen(customerId: number, channel: string, ownsPlaced: OwnsPlaced): boolean {
  const [kind, id, ...rest] = channel.split('.');
  if (id === undefined || id === '' || rest.length > 0) return false;
  const own = SEEDED_ORDERS.filter((order) => order.customerId === customerId);
  switch (kind) {
    case 'private-store':
    case 'private-branch':
      return true;
    case 'private-customer-order':
      return own.some((order) => order.id === id) || ownsPlaced.order(customerId, id);
    case 'private-delivery':
      return own.some((order) => order.deliveryUuid === id) || ownsPlaced.delivery(customerId, id);
    default:
      return false;
  }
}

function authAnswer(realtime: PusherServer, socketId: string, channel: string): Reply {
  switch (realtime.authMode) {
    case 'ok':
      return json({ auth: channelAuth(realtime.app, socketId, channel) });
    case 'bad_signature':
      return json({ auth: `${realtime.app.key}:${'0'.repeat(64)}` });
    case 'not_json':
      return {
        status: 200,
        body: '<html><body>Signed in elsewhere</body></html>',
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
  }
}
