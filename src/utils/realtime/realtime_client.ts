import { closeReleasedSocket } from '@/platform/realtime_socket_close';

import { authorizePrivateChannel } from './channel_authorizer';
import type { PusherClass, PusherClient } from './pusher_class';
import { RealtimeSettings } from './realtime_settings';

let loaded: PusherClass | null = null;

type Network = ReturnType<PusherClass['Runtime']['getNetwork']>;
type NetworkCallback = ReturnType<Network['callbacks']['get']>[number]['fn'];
type NetworkBinding = { event: string; callback: NetworkCallback };

// What each client's constructor bound on pusher-js's one network object, which pusher-js never unbinds.
const networkBindings = new WeakMap<PusherClient, NetworkBinding[]>();
const networkEvents = ['online', 'offline'];

// Cleared when a client is released: an authorisation that answers later sends nothing on the closed socket.
const authorising = new WeakMap<PusherClient, { open: boolean }>();

/** Loads pusher-js (a chunk of its own in the web build) the first time a client is wanted. */
export async function loadRealtimeClient(): Promise<void> {
  loaded ??= (await import('./pusher_class')).Pusher;
}

/** A client on the current settings, after `loadRealtimeClient`; pusher-js starts connecting at once. */
export function createRealtimeClient(): PusherClient {
  if (loaded === null) throw new Error('pusher-js is not loaded yet');
  const Pusher = loaded;
  const settings = RealtimeSettings.current;
  const network = Pusher.Runtime.getNetwork();
  const boundBefore = networkEvents.map((event) => new Set(callbacksOf(network, event)));
  const gate = { open: true };
  const client = new Pusher(settings.appKey, {
    // pusher-js insists on a cluster; wsHost replaces the host it would name.
    cluster: '',
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: settings.useTLS,
    // WebSockets only: the HTTP fallbacks and the stats would go to hosts other than the backend. The
    // "ws" transport follows forceTLS; "wss" is only a TLS retry of a plain connection on the same port.
    enabledTransports: ['ws'],
    enableStats: false,
    channelAuthorization: {
      customHandler: (params, callback) =>
        authorizePrivateChannel(params, (error, data) => {
          if (gate.open) callback(error, data);
        }),
    },
  });
  networkBindings.set(
    client,
    networkEvents.flatMap((event, index) =>
      callbacksOf(network, event)
        .filter((callback) => !boundBefore[index].has(callback))
        .map((callback) => ({ event, callback })),
    ),
  );
  authorising.set(client, gate);
  return client;
}

function callbacksOf(network: Network, event: string): NetworkCallback[] {
  return (network.callbacks.get(event) ?? []).map((binding) => binding.fn);
}

/**
 * Disconnects and unbinds; pusher-js would otherwise keep the client in `Pusher.instances` and its
 * connection in the network object's callbacks.
 */
export function releaseRealtimeClient(client: PusherClient): void {
  const gate = authorising.get(client);
  if (gate !== undefined) gate.open = false;
  const instances = loaded?.instances ?? [];
  const index = instances.indexOf(client);
  if (index !== -1) instances.splice(index, 1);
  const network = loaded?.Runtime.getNetwork();
  for (const { event, callback } of networkBindings.get(client) ?? []) network?.unbind(event, callback);
  networkBindings.delete(client);
  // Closing the socket ends its subscriptions: an unsubscribe sent on a socket already closing would
  // only make the browser log an error.
  for (const channel of client.allChannels()) channel.unbind_all();
  client.unbind_all();
  client.connection.unbind_all();
  closeReleasedSocket(() => quietly(() => client.disconnect()));
}

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A socket that is already gone has nothing left to release.
  }
}
