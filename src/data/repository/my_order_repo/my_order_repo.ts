/*
 * Builds the requests for order history and for changes to a single order, and runs each inside
 * `guardRepo`, so that failures reach the caller as a left value. Only the history answer is
 * parsed into a model. The other calls pass their answer through `answerBody` and report a plain
 * `true`, so a caller that wants to show the changed order has to load it again.
 */
import type { Either } from '@/core/either';
import { MyOrderModel } from '@/data/model/my_order_model/my_order_model';
import type { OrderItemChange } from '@/data/model/my_order_model/order_item_change';
import type { OrderFilterType } from '@/data/model/my_order_model/order_filter_type';
import type { OrderStatus } from '@/data/model/my_order_model/order_status';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { DioHelper, type QueryValue } from '@/utils/network/dio_helper';

/**
 * Sent as `per_page` with each history request, so page 2 stands for the eleventh to the twentieth
 * order.
 */
export const historyPageSize = 10;

/**
 * `from` and `to` are required and passed on as they are, with no check of their format or order;
 * the form in use is `2020-01-01`.
 */
export type HistoryQuery = {
  from: string;
  to: string;
  page: number;
  orderType?: OrderFilterType | null;
  search?: string | null;
  /** The minimum total; without one the key goes bare. */
  totalPrice?: string | null;
};

export interface MyOrderRepo {
  getOrders(status: OrderStatus, query: HistoryQuery): Promise<Either<Failure, MyOrderModel>>;
  cancelOrder(orderId: string, reason: { reason: string; details: string }): Promise<Either<Failure, true>>;
  updateOrderItems(orderId: string, items: readonly OrderItemChange[], removeItemIds: readonly string[]): Promise<Either<Failure, true>>;
  fileDeliveryComplaint(orderId: string, reason: { reason: string; details: string }): Promise<Either<Failure, true>>;
}

/** The query of a history page, keys in the backend's order. */
export function historyQuery(status: OrderStatus, query: HistoryQuery): Record<string, QueryValue> {
  // Trimming comes before the test for empty, so a search of blanks counts as no search, just like
  // null or undefined.
  const search = query.search?.trim() ?? '';
  // A missing total becomes null, which stands for the bare key, while order type and search are
  // spread in only when set. An object keeps its text keys in the order they were added, so the
  // order of these lines is the order in the url.
  return {
    status,
    total_price: query.totalPrice ?? null,
    per_page: historyPageSize,
    page: query.page,
    from_date: query.from,
    to_date: query.to,
    ...(query.orderType ? { order_type: query.orderType } : {}),
    ...(search !== '' ? { search } : {}),
  };
}

/**
 * Shared by cancelling and complaining. Empty details leave the key out; details made of blanks
 * are not trimmed and do go out.
 */
const reasonBody = ({ reason, details }: { reason: string; details: string }): JsonMap =>
  details !== '' ? { reason, details } : { reason };

/** The signed-in customer's orders: history pages, cancelling, editing lines, the late-delivery complaint. */
export class MyOrderRepoImpl implements MyOrderRepo {
  getOrders(status: OrderStatus, query: HistoryQuery): Promise<Either<Failure, MyOrderModel>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.orderHistory, { query: historyQuery(status, query) });
      const body = answerBody(response);
      // A list or a plain text has to fail here, inside `guardRepo`, so that it becomes a left
      // value and does not pass for a history without orders.
      if (!isJsonMap(body)) throw new TypeError('The history answer is not a JSON object');
      return MyOrderModel.fromJson(body);
    });
  }

  cancelOrder(orderId: string, reason: { reason: string; details: string }): Promise<Either<Failure, true>> {
    return guardRepo(async () => {
      answerBody(await DioHelper.postData(EndPoints.cancelOrder(orderId), { data: reasonBody(reason) }));
      return true as const;
    });
  }

  updateOrderItems(orderId: string, items: readonly OrderItemChange[], removeItemIds: readonly string[]): Promise<Either<Failure, true>> {
    return guardRepo(async () => {
      // A removal alone is sent as `{ items: [], remove_item_ids: ['4'] }`; with nothing to
      // remove, the second key is absent.
      const body: JsonMap = removeItemIds.length > 0 ? { items, remove_item_ids: removeItemIds } : { items };
      answerBody(await DioHelper.patchData(body, EndPoints.orderItems(orderId)));
      return true as const;
    });
  }

  fileDeliveryComplaint(orderId: string, reason: { reason: string; details: string }): Promise<Either<Failure, true>> {
    return guardRepo(async () => {
      answerBody(await DioHelper.postData(EndPoints.deliveryComplaint(orderId), { data: reasonBody(reason) }));
      return true as const;
    });
  }
}
