/*
 * Fetches the inbox and marks notifications as seen. Both calls run inside `guardRepo`, so a
 * failed request or an answer of the wrong shape becomes a left value.
 */
import type { Either } from '@/core/either';
import { NotificationModel } from '@/data/model/notification_model/notification_model';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { isJsonMap, requireMap } from '@/utils/json_coerce';
import { DioHelper, type Query } from '@/utils/network/dio_helper';

export interface NotificationRepo {
  getNotification(query: Query): Promise<Either<Failure, NotificationModel>>;
  /** The empty id marks every notification seen. */
  seenNotification(id: string): Promise<Either<Failure, string>>;
}

/** The signed-in customer's inbox; holds no state. */
export class NotificationRepoImpl implements NotificationRepo {
  getNotification(query: Query): Promise<Either<Failure, NotificationModel>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.notifications, { query });
      return NotificationModel.fromJson(requireMap(answerBody(response), 'the inbox answer'));
    });
  }

  seenNotification(id: string): Promise<Either<Failure, string>> {
    return guardRepo(async () => {
      // The id `'5'` is sent as `['5']` and an empty one as `[]`, not as `['']`. A caller must be
      // sure of its id, since an empty one passed by accident affects the whole inbox.
      const response = await DioHelper.postData(EndPoints.markNotificationsSeen, { data: { notification_ids: id === '' ? [] : [id] } });
      const body = answerBody(response);
      // The message is the result of this call, so an answer without one is a failure even if the
      // server has already marked the notification.
      if (!isJsonMap(body) || typeof body.message !== 'string') throw new TypeError('The answer holds no message');
      return body.message;
    });
  }
}
