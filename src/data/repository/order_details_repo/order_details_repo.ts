import type { Either } from '@/core/either';
import { OrderTimelineEntry } from '@/data/model/order_timeline/order_timeline_entry';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { requireMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

/** One order as its details page reads it: the order, its tracking block and its timeline. */
export class OrderDetailsRepoImpl {
  getTimeline(orderId: string): Promise<Either<Failure, OrderTimelineEntry[]>> {
    return guardRepo(async () => {
      const body = requireMap(answerBody(await DioHelper.getData(EndPoints.orderTimeline(orderId))), 'The timeline answer');
      return OrderTimelineEntry.listFromJson(body.data);
    });
  }
}
