import { sl } from '@/core/service_locator';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { isLeft } from '@/core/either';
import type { MyOrderModel } from '@/data/model/my_order_model/my_order_model';
import { MyOrderRepoImpl, type MyOrderRepo } from '@/data/repository/my_order_repo/my_order_repo';
import type { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import type { OrderStatus } from '@/data/model/my_order_model/order_status';
import { CancelOrderEvent, GetMyOrdersByStatusEvent, MyOrderEvent, UpdateOrderItemsEvent } from './my_order_event';
import {
  CancelOrderStateError,
  CancelOrderStateSuccess,
  MyOrderError,
  MyOrderInitial,
  MyOrderLoaded,
  MyOrderLoading,
  MyOrderReloaded,
  UpdateOrderItemsStateSuccess,
  type MyOrderState,
} from './my_order_state';

/** What the history is asked for; the dates as YYYY-MM-DD. */
export type HistoryFilter = {
  status: OrderStatus;
  from: string;
  to: string;
  orderType: OrderFilterType | null;
  totalPrice: string | null;
  search: string | null;
};

/** The order history of one visit, its pages accumulated, and the cancel and items actions. */
export class MyOrderBloc extends Bloc<MyOrderEvent, MyOrderState> {
  /** The orders so far; none while a first page is on its way. */
  model: MyOrderModel | null = null;
  /** The last page loaded. */
  page = 0;
  /** Whether a later page is on its way: the list asks for the next one only after it. */
  loadingMore = false;
  // Each first page starts a new history; answers of an older one are dropped.
  private generation = 0;

  constructor(readonly repository: MyOrderRepo = sl.get(MyOrderRepoImpl)) {
    super(new MyOrderInitial());
    this.on(MyOrderEvent, (event, emit) => this.handle(event, emit));
  }

  get lastPage(): number {
    return this.model?.meta?.lastPage ?? 1;
  }

  get hasMore(): boolean {
    return this.model !== null && this.page < this.lastPage;
  }

  /**
   * The first page, counting the pages again from it. A quiet one, for a page under others, keeps the
   * orders on show until it is answered, and keeps them when it fails.
   */
  loadFirstPage(filter: HistoryFilter, { quiet = false }: { quiet?: boolean } = {}): void {
    this.add(this.pageEvent(filter, 1, quiet));
  }

  /** The next page, when there is one and no page is on its way; a page that failed is asked for again. */
  loadNextPage(filter: HistoryFilter): void {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    this.add(this.pageEvent(filter, this.page + 1));
  }

  private pageEvent({ status, from, to, orderType, totalPrice, search }: HistoryFilter, page: number, quiet = false): GetMyOrdersByStatusEvent {
    return new GetMyOrdersByStatusEvent(status, page, from, to, orderType, totalPrice, search, quiet);
  }

  private async handle(event: MyOrderEvent, emit: Emitter<MyOrderState>): Promise<void> {
    if (event instanceof GetMyOrdersByStatusEvent) await this.loadPage(event, emit);
    else if (event instanceof UpdateOrderItemsEvent) {
      emit(new MyOrderLoading());
      const result = await this.repository.updateOrderItems(event.orderId, event.items, event.removeItemIds);
      emit(isLeft(result) ? new CancelOrderStateError(result.value.message) : new UpdateOrderItemsStateSuccess());
    } else if (event instanceof CancelOrderEvent) {
      emit(new MyOrderLoading());
      const result = await this.repository.cancelOrder(event.orderId, { reason: event.reason, details: event.details });
      emit(isLeft(result) ? new CancelOrderStateError(result.value.message) : new CancelOrderStateSuccess());
    }
  }

  private async loadPage(event: GetMyOrdersByStatusEvent, emit: Emitter<MyOrderState>): Promise<void> {
    const first = event.page === 1;
    const quiet = first && event.quiet && this.model !== null;
    if (first) {
      this.generation += 1;
      this.loadingMore = false;
      if (!quiet) {
        this.model = null;
        emit(new MyOrderLoading());
      }
    } else this.loadingMore = true;
    const generation = this.generation;
    const result = await this.repository.getOrders(event.status, {
      page: event.page,
      from: event.from,
      to: event.to,
      orderType: event.orderType,
      totalPrice: event.totalPrice,
      search: event.search,
    });
    if (generation !== this.generation) return;
    if (!first) this.loadingMore = false;
    if (isLeft(result)) {
      if (!quiet) emit(new MyOrderError(result.value.message));
      return;
    }
    this.model = first || this.model === null ? result.value : this.model.withMore(result.value.data ?? []);
    this.page = event.page;
    emit(quiet ? new MyOrderReloaded() : new MyOrderLoaded());
  }
}
