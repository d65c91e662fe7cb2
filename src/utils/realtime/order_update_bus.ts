import { BroadcastStream, type Subscribable } from './broadcast_stream';

/** Tells open order screens that an order changed (a push about it, an opened order link). */
export class OrderUpdateBus {
  static readonly instance = new OrderUpdateBus();

  private readonly stream = new BroadcastStream<string>();
  readonly updates: Subscribable<string> = this.stream;

  private constructor() {}

  notify(orderId: string): void {
    if (orderId !== '') this.stream.add(orderId);
  }
}
