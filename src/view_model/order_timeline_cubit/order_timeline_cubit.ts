import { Cubit } from '@/core/bloc/cubit';
import type { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';
import { OrderDetailsRepoImpl } from '@/data/repository/order_details_repo/order_details_repo';

export type OrderTimelineView = { readonly entries: readonly OrderTimelineEntry[]; readonly loading: boolean };

/** An order's timeline; only the answer of the newest request is shown, whichever finishes first. */
export class OrderTimelineCubit extends Cubit<OrderTimelineView> {
  private requests = 0;

  constructor(private readonly repo: OrderDetailsRepoImpl = new OrderDetailsRepoImpl()) {
    super({ entries: [], loading: true });
  }

  async load(orderId: string | null): Promise<void> {
    const request = ++this.requests;
    const result = (orderId ?? '') === '' ? null : await this.repo.getTimeline(orderId ?? '');
    if (this.isClosed || request !== this.requests) return;
    // A failed request keeps the rows held so far.
    this.emit({ entries: result?.kind === 'right' ? result.value : this.state.entries, loading: false });
  }
}
