/*
 * Asks the backend to send a one-time code, then trades that code for a login. Both calls run
 * inside `guardRepo`, so a failed request or an unreadable answer comes back as a left. Nothing is
 * remembered between them: the caller passes the country code and phone again when verifying.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import type { LoginModel } from '@/data/model/login_model/login_model';
import { PhoneOtpRequestResult } from '@/data/model/phone_otp_model/phone_otp_request_result';
import { loginFromAnswer } from '../login_repo/login_answer';
import { loginPushToken } from '../login_repo/login_push_token';

export abstract class PhoneAuthRepo {
  abstract requestOtp(channel: string, countryCode: string, phone: string): Promise<Either<Failure, PhoneOtpRequestResult>>;
  abstract verifyOtp(code: string, countryCode: string, phone: string): Promise<Either<Failure, LoginModel>>;
}

/** Login by phone with a one-time code; holds no state. */
export class PhoneAuthRepoImpl extends PhoneAuthRepo {
  requestOtp(channel: string, countryCode: string, phone: string): Promise<Either<Failure, PhoneOtpRequestResult>> {
    return guardRepo(async () => {
      // The tests compare the body's field order as well, so keep it when adding a field.
      const response = await DioHelper.postData(EndPoints.requestOtp, {
        data: { phone, country_code: countryCode, channel },
      });
      return PhoneOtpRequestResult.fromJson(answerBody(response), channel);
    });
  }

  verifyOtp(code: string, countryCode: string, phone: string): Promise<Either<Failure, LoginModel>> {
    return guardRepo(async () => {
      // Awaited before the body is built; when no token can be read, the login still goes ahead
      // with `fcm_token` null.
      const fcmToken = await loginPushToken();
      const response = await DioHelper.postData(EndPoints.verifyOtp, {
        data: { phone, country_code: countryCode, code, fcm_token: fcmToken },
      });
      return loginFromAnswer(answerBody(response));
    });
  }
}
