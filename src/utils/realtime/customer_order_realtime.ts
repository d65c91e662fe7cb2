import { currentAccessToken } from './channel_authorizer';
import { RealtimeListener } from './realtime_listener';

/** The order id on every "order.changed" of the order's private channel, whatever the event carries. */
export class CustomerOrderRealtime extends RealtimeListener<string> {
  async connect(orderId: string): Promise<void> {
    if (orderId === '' || currentAccessToken() === null || this.connectedFor === orderId) return;
    await this.listen(orderId, { channels: [`private-customer-order.${orderId}`], events: ['order.changed'] });
  }

  protected valueOf(): string | null {
    return this.connectedFor;
  }
}
