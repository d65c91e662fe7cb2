/*
 * Confirms a registration by its e-mailed code and asks for a new code. Both calls put their
 * values in the path, post without a body and resolve to true once answerBody accepts the answer.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardCodeResend, guardRepo } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';

export type VerifyOtpRequest = { readonly code: string; readonly email: string };
export type ResendOtpRequest = { readonly email: string };

export abstract class OTPRepo {
  abstract verifyOTP(request: VerifyOtpRequest): Promise<Either<Failure, boolean>>;
  abstract resendOtp(request: ResendOtpRequest): Promise<Either<Failure, boolean>>;
}

/** The e-mailed code of a registration; answers are not read. Holds no state. */
export class OTPRepoImpl extends OTPRepo {
  verifyOTP(request: VerifyOtpRequest): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      answerBody(await DioHelper.postData(EndPoints.verifyToken(request.code, request.email)));
      return true;
    });
  }

  resendOtp(request: ResendOtpRequest): Promise<Either<Failure, boolean>> {
    // A separate guard from the one above, because a 429 here means a code was sent moments ago:
    // with "retry-after" 25 the customer is told to wait 25 seconds, not that there were too many
    // attempts.
    return guardCodeResend(async () => {
      answerBody(await DioHelper.postData(EndPoints.resendOtp(request.email)));
      return true;
    });
  }
}
