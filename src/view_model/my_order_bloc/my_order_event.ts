/*
 * Carries the requests that MyOrderBloc acts on. The bloc registers one handler for the shared
 * base class and tells the subclasses apart with instanceof, so an event holds its inputs and no
 * behaviour. Page 1 of the history starts it anew, while a later page is appended to the orders
 * already held.
 */
import type { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import type { OrderStatus } from '@/data/model/my_order_model/order_status';
import type { OrderItemChange } from '@/data/model/my_order_model/order_item_change';

export abstract class MyOrderEvent {}

/**
 * The bloc heeds quiet only for page 1 with orders already loaded; otherwise loading and errors
 * show as usual.
 */
export class GetMyOrdersByStatusEvent extends MyOrderEvent {
  constructor(
    readonly status: OrderStatus,
    readonly page: number,
    /** YYYY-MM-DD. */
    readonly from: string,
    /** YYYY-MM-DD. */
    readonly to: string,
    readonly orderType: OrderFilterType | null = null,
    /** The minimum total. */
    readonly totalPrice: string | null = null,
    readonly search: string | null = null,
    /** A reload of a page under others: no loading state, no error. */
    readonly quiet = false,
  ) {
    super();
  }
}

export class UpdateOrderItemsEvent extends MyOrderEvent {
  constructor(
    readonly orderId: string,
    readonly items: readonly OrderItemChange[],
    readonly removeItemIds: readonly string[],
  ) {
    super();
  }
}

export class CancelOrderEvent extends MyOrderEvent {
  constructor(
    readonly orderId: string,
    readonly reason: string,
    readonly details: string,
  ) {
    super();
  }
}
