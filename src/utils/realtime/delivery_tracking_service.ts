/*
 * Follows one delivery at a time for a user with an access token: connect joins its private
 * channel, and valueOf turns the raw data of an event into a typed update.
 */
import { currentAccessToken } from './channel_authorizer';
import { DeliveryTrackingUpdate } from './delivery_tracking_update';
import { RealtimeListener } from './realtime_listener';
import { payloadMap } from './realtime_payload';

const events = ['driver.location', 'delivery.status_changed', 'driver.almost_there'];

/** Live changes of one delivery from its private channel. */
export class DeliveryTrackingService extends RealtimeListener<DeliveryTrackingUpdate> {
  async connect(uuid: string): Promise<void> {
    // The same uuid again keeps the running subscription; a different one goes on to listen.
    if (currentAccessToken() === null || this.connectedFor === uuid) return;
    await this.listen(uuid, { channels: [`private-delivery.${uuid}`], events });
  }

  /**
   * Null stands for an event without an update: its data was no map, or fromEvent found nothing
   * usable.
   */
  protected valueOf(event: string, data: unknown): DeliveryTrackingUpdate | null {
    const payload = payloadMap(data);
    return payload === null ? null : DeliveryTrackingUpdate.fromEvent(event, payload);
  }
}
