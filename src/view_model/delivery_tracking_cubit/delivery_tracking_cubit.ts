import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/service_locator';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { MyOrderRepoImpl, type MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import type { Unsubscribe } from '@/utils/realtime/broadcast_stream';
import { DeliveryTrackingService } from '@/utils/realtime/delivery_tracking_service';
import { DeliveryTrackingUpdate, isOnEarth } from '@/utils/realtime/delivery_tracking_update';
import { applyTrackingUpdate, type LiveDelivery } from './delivery_tracking_rules';

export type DeliveryTrackingView = {
  readonly live: LiveDelivery;
  readonly complaint: 'none' | 'sending' | 'sent';
};

/** How a complaint ended: sent, or the failure's message to show. */
export type ComplaintOutcome = { sent: true } | { sent: false; message: string };

/** What the order says of its delivery; a status from pickup on shows the contact, as a live one does. */
function liveOf(order: BaseMyOrderModel): LiveDelivery {
  const { driverLat: lat, driverLng: lng } = order;
  const known: LiveDelivery = {
    status: null,
    contactVisible: order.driverContactVisible === true,
    phone: order.driverPhone,
    driver: lat !== null && lng !== null && isOnEarth(lat, lng) ? { lat, lng } : null,
  };
  return { ...applyTrackingUpdate(known, new DeliveryTrackingUpdate({ status: order.deliveryStatus })), status: order.deliveryStatus };
}

/** One delivery on its private channel: the driver's position, the status, the contact, and the late complaint. */
export class DeliveryTrackingCubit extends Cubit<DeliveryTrackingView> {
  private stopUpdates: Unsubscribe | null = null;
  // A position from the channel since the last reload is fresher than what that reload read.
  private movedLive = false;

  constructor(
    private order: BaseMyOrderModel,
    private readonly repo: MyOrderRepo = sl.get(MyOrderRepoImpl),
    private readonly service: DeliveryTrackingService = new DeliveryTrackingService(),
  ) {
    super({ live: liveOf(order), complaint: 'none' });
  }

  start(): void {
    this.stopUpdates = this.service.updates.subscribe((update) => {
      const before = this.state.live.driver;
      this.emitUpdate(update);
      if (this.state.live.driver !== before) this.movedLive = true;
    });
    void this.service.connect(this.order.deliveryUuid ?? '');
  }

  /**
   * A reloaded order whose delivery status or driver position changed since the last one moves the
   * card too, so the card stays right while the channel is down; it never puts the card back.
   */
  orderReloaded(next: BaseMyOrderModel): void {
    const previous = this.order;
    this.order = next;
    const moved =
      !this.movedLive && next.driverLat !== null && next.driverLng !== null && (next.driverLat !== previous.driverLat || next.driverLng !== previous.driverLng);
    this.movedLive = false;
    const statusChanged = (next.deliveryStatus ?? '') !== '' && next.deliveryStatus !== previous.deliveryStatus;
    if (!moved && !statusChanged) return;
    this.emitUpdate(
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

  private emitUpdate(update: DeliveryTrackingUpdate): void {
    this.emit({ ...this.state, live: applyTrackingUpdate(this.state.live, update) });
  }
}
