import { isAxiosError } from 'axios';

import type { Either } from '@/core/either';
import { BaseMyOrderModel, type BaseMyOrderFields } from '@/data/model/my_order_model/base_my_order_model';
import { asFlag, blockOf } from '@/data/model/my_order_model/order_json_readers';
import { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';
import { asInteger } from '@/data/model/place_order_model/order_readers';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { coerceString, latitude, longitude, requireMap, type JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { requestTimeLimitMs } from '@/utils/network/plain_client';

/** The "data" object of an answer, given `timeout` ms. */
async function dataOf(path: string, timeout: number): Promise<JsonMap> {
  const body = requireMap(answerBody(await DioHelper.getData(path, { timeout })), 'The answer');
  return requireMap(body.data, 'The answer\'s data');
}

/** The delivery and policy of the tracking answer, over what the order's own answer gave. */
function trackingChanges(order: BaseMyOrderModel, data: JsonMap): Partial<BaseMyOrderFields> {
  const changes: { -readonly [K in keyof BaseMyOrderFields]?: BaseMyOrderFields[K] } = {};
  const delivery = blockOf(data, 'delivery');
  if (delivery !== null) {
    changes.deliveryUuid = coerceString(delivery.uuid);
    changes.deliveryStatus = coerceString(delivery.status);
    const dropoff = blockOf(delivery, 'dropoff');
    if (dropoff !== null) {
      changes.deliveryLat = order.deliveryLat ?? latitude(dropoff.lat);
      changes.deliveryLng = order.deliveryLng ?? longitude(dropoff.lng);
    }
    const driver = blockOf(delivery, 'driver');
    if (driver !== null) {
      changes.driverName = coerceString(driver.name);
      changes.driverPhone = coerceString(driver.phone);
      changes.driverContactVisible = asFlag(driver.contact_visible);
      changes.driverLat = latitude(driver.lat);
      changes.driverLng = longitude(driver.lng);
    }
  }
  const policy = blockOf(data, 'policy');
  if (policy !== null) {
    changes.canCancel = asFlag(policy.can_cancel);
    changes.canComplain = asFlag(policy.can_complain);
    changes.canRate = asFlag(policy.can_rate);
    changes.minutesLate = asInteger(policy.minutes_late);
  }
  return changes;
}

/** One order as its details page reads it: the order, its tracking block and its timeline. */
export class OrderDetailsRepoImpl {
  /**
   * The order from its address, or from the older one when that answers with a failure; a delivery
   * order without a delivery uuid is completed from the tracking answer, whose failure changes nothing.
   * All of it within one request's time limit, as any other page.
   */
  getOrder(orderId: string): Promise<Either<Failure, BaseMyOrderModel>> {
    return guardRepo(async () => {
      const deadline = Date.now() + requestTimeLimitMs;
      const timeLeft = () => deadline - Date.now();
      let data: JsonMap;
      try {
        data = await dataOf(EndPoints.orderStatus(orderId), requestTimeLimitMs);
      } catch (error) {
        // A server that did not answer one address does not answer the other in time either.
        if ((isAxiosError(error) && error.response === undefined) || timeLeft() <= 0) throw error;
        data = await dataOf(EndPoints.orderDetails(orderId), timeLeft());
      }
      const order = BaseMyOrderModel.fromJson(data);
      if (order.orderType !== 'delivery' || (order.deliveryUuid ?? '') !== '' || timeLeft() <= 0) return order;
      try {
        return order.copyWith(trackingChanges(order, await dataOf(EndPoints.orderTracking(orderId), timeLeft())));
      } catch {
        return order;
      }
    });
  }

  getTimeline(orderId: string): Promise<Either<Failure, OrderTimelineEntry[]>> {
    return guardRepo(async () => {
      const body = requireMap(answerBody(await DioHelper.getData(EndPoints.orderTimeline(orderId))), 'The timeline answer');
      return OrderTimelineEntry.listFromJson(body.data);
    });
  }
}
