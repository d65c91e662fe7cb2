/*
 * Turns availability events on a store's channel, and on a branch's when one is given, into lists
 * of JSON objects for the base class to emit.
 */
import { coerceMap, type JsonMap } from '../json_coerce';
import { currentAccessToken } from './channel_authorizer';
import { RealtimeListener } from './realtime_listener';
import { payloadMap } from './realtime_payload';

const event = 'product.availability_changed';

/** Each event's product changes ("product_id", "status", "is_available") on a store's private channels. */
export class ProductAvailabilityRealtime extends RealtimeListener<JsonMap[]> {
  async connect(storeId: string, branchId: string | null): Promise<void> {
    // A further call is ignored while a target is held, even for another store; disconnect or a
    // failed opening clears it.
    if (storeId === '' || currentAccessToken() === null || this.connectedFor !== null) return;
    // The store channel first.
    const channels = [`private-store.${storeId}`, ...(branchId ? [`private-branch.${branchId}`] : [])];
    await this.listen(channels.join(' '), { channels, events: [event] });
  }

  protected valueOf(_event: string, data: unknown): JsonMap[] | null {
    const products = payloadMap(data)?.products;
    if (!Array.isArray(products)) return null;
    // Unusable entries are dropped singly; an empty list is still emitted, since only null drops
    // the event.
    return products.map(coerceMap).filter((product): product is JsonMap => product !== null);
  }
}
