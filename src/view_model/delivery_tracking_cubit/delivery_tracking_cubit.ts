import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/service_locator';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { MyOrderRepoImpl, type MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import type { Unsubscribe } from '@/utils/realtime/broadcast_stream';
import { DeliveryTrackingService } from '@/utils/realtime/delivery_tracking_service';
import { DeliveryTrackingUpdate } from '@/utils/realtime/delivery_tracking_update';
import { applyTrackingUpdate, type LiveDelivery } from './delivery_tracking_rules';

export type DeliveryTrackingView = {
  readonly live: LiveDelivery;
  readonly complaint: 'none' | 'sending' | 'sent';
};

/** How a complaint ended: sent, or the failure's message to show. */
export type ComplaintOutcome = { sent: true } | { sent: false; message: string };

function liveOf(order: BaseMyOrderModel): LiveDelivery {
  const { driverLat: lat, driverLng: lng } = order;
  return {
    status: order.deliveryStatus,
    contactVisible: order.driverContactVisible === true,
    phone: order.driverPhone,
    driver: lat !== null && lng !== null ? { lat, lng } : null,
  };
}

/** One delivery on its private channel: the driver's position, the status, the contact, and the late complaint. */
export class DeliveryTrackingCubit extends Cubit<DeliveryTrackingView> {
  private stopUpdates: Unsubscribe | null = null;

  constructor(
    private order: BaseMyOrderModel,
    private readonly repo: MyOrderRepo = sl.get(MyOrderRepoImpl),
    private readonly service: DeliveryTrackingService = new DeliveryTrackingService(),
  ) {
    super({ live: liveOf(order), complaint: 'none' });
  }

  start(): void {
    this.stopUpdates = this.service.updates.subscribe((update) => this.apply(update));
    void this.service.connect(this.order.deliveryUuid ?? '');
  }

  /**
   * A reloaded order whose delivery status or driver position changed since the last one moves the
   * card too, so the card stays right while the channel is down.
   */
  orderReloaded(next: BaseMyOrderModel): void {
    const previous = this.order;
    this.order = next;
    const moved = next.driverLat !== null && next.driverLng !== null && (next.driverLat !== previous.driverLat || next.driverLng !== previous.driverLng);
    const statusChanged = (next.deliveryStatus ?? '') !== '' && next.deliveryStatus !== previous.deliveryStatus;
    if (!moved && !statusChanged) return;
    this.apply(
      new DeliveryTrackingUpdate({
        lat: moved ? next.driverLat : null,
        lng: moved ? next.driverLng : null,
        status: statusChanged ? next.deliveryStatus : null,
        phone: next.driverPhone,
        contactVisible: next.driverContactVisible,
      }),
    );
  }

  async complain(reason: string, details: string): Promise<ComplaintOutcome | null> {
    if (this.state.complaint !== 'none') return null;
    this.emit({ ...this.state, complaint: 'sending' });
    const result = await this.repo.fileDeliveryComplaint(this.order.id ?? '', { reason, details });
    if (this.isClosed) return null;
    if (result.kind === 'left') {
      this.emit({ ...this.state, complaint: 'none' });
      return { sent: false, message: result.value.message };
    }
    this.emit({ ...this.state, complaint: 'sent' });
    return { sent: true };
  }

  override async close(): Promise<void> {
    this.stopUpdates?.();
    this.stopUpdates = null;
    void this.service.dispose();
    await super.close();
  }

  private apply(update: DeliveryTrackingUpdate): void {
    this.emit({ ...this.state, live: applyTrackingUpdate(this.state.live, update) });
  }
}
