import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import type { OtpButtonPressedEvent, OtpResendButtonPressedEvent } from '@/view_model/otp_bloc/otp_event';

export abstract class OTPRepo {
  abstract verifyOTP(event: OtpButtonPressedEvent): Promise<Either<Failure, boolean>>;
  abstract resendOtp(event: OtpResendButtonPressedEvent): Promise<Either<Failure, boolean>>;
}

/** The e-mailed code of a registration; answers are not read. Holds no state. */
export class OTPRepoImpl extends OTPRepo {
  verifyOTP(event: OtpButtonPressedEvent): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      await DioHelper.postData(EndPoints.verifyToken(event.code, event.email));
      return true;
    });
  }

  resendOtp(event: OtpResendButtonPressedEvent): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      await DioHelper.postData(EndPoints.resendOtp(event.email));
      return true;
    });
  }
}
