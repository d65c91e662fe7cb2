/*
 * Posts a review of an order and reports success as `true` or the failure as a left; the review
 * builds its own request body through `map`.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import type { JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

export interface ReviewRepo {
  sendReview(review: { map(): JsonMap }): Promise<Either<Failure, true>>;
}

/** Stores the customer's review of an order. */
export class ReviewRepoImpl implements ReviewRepo {
  sendReview(review: { map(): JsonMap }): Promise<Either<Failure, true>> {
    return guardRepo(async () => {
      // The body is not used, but anything `answerBody` throws ends in a left instead of `true`.
      answerBody(await DioHelper.postData(EndPoints.orderReviews, { data: review.map() }));
      return true as const;
    });
  }
}
