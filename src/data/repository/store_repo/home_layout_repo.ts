/*
 * Posts the customer's coordinates to the backend and gives `true` or the failure as a left;
 * nothing is kept on the device here.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';

export interface HomeLayoutRepo {
  postNewLocation(latitude: number, longitude: number): Promise<Either<Failure, true>>;
}

/** Tells the backend where the customer is; guests post as well. */
export class HomeLayoutRepoImpl implements HomeLayoutRepo {
  /**
   * Both arguments are plain numbers, so the compiler does not notice them swapped: latitude comes
   * first.
   */
  postNewLocation(latitude: number, longitude: number): Promise<Either<Failure, true>> {
    return guardRepo(async () => {
      answerBody(await DioHelper.postData(EndPoints.updateLocation, { data: { latitude, longitude } }));
      return true as const;
    });
  }
}
