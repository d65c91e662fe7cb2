import { Cubit } from '@/core/bloc/cubit';
import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';
import type { Unsubscribe } from '@/utils/realtime/broadcast_stream';
import { CustomerOrderRealtime } from '@/utils/realtime/customer_order_realtime';
import { OrderUpdateBus } from '@/utils/realtime/order_update_bus';

export type OrderDetailsView = {
  /** None until the first successful load. */
  readonly order: BaseMyOrderModel | null;
  readonly loading: boolean;
  /** Why the page has no order: the first load failed, and nothing since has loaded. */
  readonly failure: string | null;
};

export const orderPollMs = 15_000;

const terminalStatuses = ['served', 'completed', 'canceled', 'cancelled', 'delivered', 'delivery_failed', 'rejected', 'refunded'];

/** Whether the order is at a status it never leaves; no order yet is not. */
export function isTerminalOrder(order: BaseMyOrderModel | null): boolean {
  return order !== null && terminalStatuses.includes((order.status ?? '').toLowerCase());
}

/**
 * One order kept fresh while its page is shown: a poll every 15 s while the app is in the foreground
 * and the order can still change, and a reload on each change its channel or a push announces. A page
 * covered by another one pauses all of it.
 */
export class OrderDetailsCubit extends Cubit<OrderDetailsView> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly subscriptions: Unsubscribe[] = [];
  // Raised by every load; an answer of an older load is dropped, so a slow poll never replaces a fresher reload.
  private loads = 0;
  // Reloads for events and polls: one under way, and at most one more after it for whatever came meanwhile.
  private reloading = false;
  private reloadAgain = false;
  private foreground = true;
  private covered = false;

  constructor(
    readonly orderId: string,
    private readonly repo: OrderDetailsRepoImpl = new OrderDetailsRepoImpl(),
    private readonly realtime: CustomerOrderRealtime = new CustomerOrderRealtime(),
    private readonly bus: OrderUpdateBus = OrderUpdateBus.instance,
  ) {
    super({ order: null, loading: false, failure: null });
  }

  start(): void {
    void this.load();
    this.subscriptions.push(this.bus.updates.subscribe((id) => id === this.orderId && !this.covered && this.reload()));
    this.startPolling();
    this.subscriptions.push(this.realtime.updates.subscribe(() => !this.covered && this.reload()));
    void this.realtime.connect(this.orderId);
  }

  /** A silent load shows no loading state. */
  async load(silent = false): Promise<void> {
    const request = ++this.loads;
    if (!silent) this.emit({ ...this.state, loading: true });
    const result = await this.repo.getOrder(this.orderId);
    if (this.isClosed || request !== this.loads) return;
    if (result.kind === 'left') {
      // A failed load keeps the order shown; it ends a loading state a dropped load left behind.
      const failure = this.state.order === null ? result.value.message : null;
      if (this.state.loading || this.state.failure !== failure) this.emit({ ...this.state, loading: false, failure });
      return;
    }
    this.emit({ order: result.value, loading: false, failure: null });
    if (isTerminalOrder(result.value)) this.stopPolling();
  }

  /** Back in the foreground: reload at once and poll again; in the background: no poll. */
  foregroundChanged(active: boolean): void {
    this.foreground = active;
    if (!active) {
      this.stopPolling();
      return;
    }
    if (this.covered) return;
    this.reload();
    this.startPolling();
  }

  /** Covered by another page: no poll, no channel; shown again: reload at once, listen and poll again. */
  coveredChanged(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (covered) {
      this.stopPolling();
      void this.realtime.disconnect();
      return;
    }
    void this.realtime.connect(this.orderId);
    if (!this.foreground) return;
    this.reload();
    this.startPolling();
  }

  override async close(): Promise<void> {
    this.stopPolling();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    void this.realtime.dispose();
    await super.close();
  }

  private reload(): void {
    if (this.reloading) {
      // The answer under way may predate what is announced now: it is dropped for the one after it.
      this.loads += 1;
      this.reloadAgain = true;
      return;
    }
    this.reloading = true;
    void this.load(true).finally(() => {
      this.reloading = false;
      if (!this.reloadAgain || this.isClosed) return;
      this.reloadAgain = false;
      this.reload();
    });
  }

  private startPolling(): void {
    this.stopPolling();
    if (isTerminalOrder(this.state.order)) return;
    this.timer = setInterval(() => {
      if (isTerminalOrder(this.state.order)) this.stopPolling();
      else this.reload();
    }, orderPollMs);
  }

  private stopPolling(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
