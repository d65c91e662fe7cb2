import { accessTokenRenewed } from '../network/token_refresh';
import { BroadcastStream, type Subscribable, type Unsubscribe } from './broadcast_stream';
import type { PusherClient } from './pusher_class';
import { createRealtimeClient, loadRealtimeClient, releaseRealtimeClient } from './realtime_client';
import { RealtimeSettings } from './realtime_settings';

export type ChannelPlan = {
  channels: readonly string[];
  events: readonly string[];
};

type StateChange = { previous: string; current: string };

// The states after which a first connection attempt has an outcome, good or bad.
const settledStates = new Set(['connected', 'unavailable', 'failed', 'disconnected']);

/**
 * One client connection whose channel events become values on `updates`. pusher-js reconnects after a
 * lost socket and subscribes the channels again on each new connection; this class adds the reconnect
 * after the server refused the connection, and releases the client on disconnect.
 */
export abstract class RealtimeListener<T> {
  private readonly stream = new BroadcastStream<T>();
  readonly updates: Subscribable<T> = this.stream;
  private client: PusherClient | null = null;
  private target: string | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private stopRenewals: Unsubscribe | null = null;
  // Raised by every release: a client that was still being made for an older call is let go.
  private generation = 0;

  /** What the listener is connected, or connecting, for; null while disconnected. */
  protected get connectedFor(): string | null {
    return this.target;
  }

  /** The value an event gives, or null to drop the event. */
  protected abstract valueOf(event: string, data: unknown): T | null;

  /** Replaces any client by one for `target`; resolves once the first attempt has an outcome. Never fails. */
  protected async listen(target: string, plan: ChannelPlan): Promise<void> {
    if (this.stream.isClosed) return;
    // Recorded before anything else, so a call made while this one waits sees it.
    this.target = target;
    this.release();
    const client = await this.open(plan);
    if (client !== null) await firstOutcome(client);
  }

  async disconnect(): Promise<void> {
    this.target = null;
    this.release();
  }

  async dispose(): Promise<void> {
    await this.disconnect();
    this.stream.close();
  }

  /** The client made for the current call, or null when it failed or a newer call came in meanwhile. */
  private async open(plan: ChannelPlan): Promise<PusherClient | null> {
    const generation = this.generation;
    try {
      await loadRealtimeClient();
    } catch {
      if (generation === this.generation) this.target = null;
      return null;
    }
    // A disconnect or a newer call while pusher-js loaded: nothing to open any more.
    if (generation !== this.generation || this.stream.isClosed) return null;
    try {
      const client = createRealtimeClient();
      this.client = client;
      client.connection.bind('state_change', (change: StateChange) => this.onStateChange(client, change));
      for (const name of plan.channels) {
        const channel = client.subscribe(name);
        for (const event of plan.events) channel.bind(event, (data: unknown) => this.deliver(client, event, data));
      }
      // A private channel refused with the old token is asked for again with the new one; pusher-js
      // leaves a channel that is subscribed, or on its way, as it is.
      this.stopRenewals = accessTokenRenewed.subscribe(() => {
        if (this.client === client) for (const name of plan.channels) client.subscribe(name);
      });
      return client;
    } catch {
      // Connection problems never reach the owner; the next connect starts afresh.
      this.release();
      this.target = null;
      return null;
    }
  }

  private deliver(client: PusherClient, event: string, data: unknown): void {
    // A released client's late events belong to nobody.
    if (this.client !== client) return;
    const value = this.valueOf(event, data);
    if (value !== null) this.stream.add(value);
  }

  /** pusher-js gives up for good when the server refuses the connection; this listener does not. */
  private onStateChange(client: PusherClient, { current }: StateChange): void {
    if (current !== 'disconnected' || this.client !== client) return;
    this.clearReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.client === client) client.connect();
    }, RealtimeSettings.current.reconnectDelayMs);
  }

  private release(): void {
    this.generation++;
    this.clearReconnect();
    this.stopRenewals?.();
    this.stopRenewals = null;
    const client = this.client;
    // Forgotten first, so the client's own goodbye is not taken for a lost connection.
    this.client = null;
    if (client !== null) releaseRealtimeClient(client);
  }

  private clearReconnect(): void {
    if (this.reconnectTimer === null) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

function firstOutcome(client: PusherClient): Promise<void> {
  if (settledStates.has(client.connection.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const onChange = ({ current }: StateChange): void => {
      if (!settledStates.has(current)) return;
      client.connection.unbind('state_change', onChange);
      resolve();
    };
    client.connection.bind('state_change', onChange);
  });
}
