/*
 * Posts e-mail and password together with the device's push token and turns the answer into a
 * login model. All of it runs inside `guardRepo`, so a failed request or an unusable answer comes
 * back as a left value, not as a rejected promise.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import type { LoginModel } from '@/data/model/login_model/login_model';
import { loginFromAnswer } from './login_answer';
import { loginPushToken } from './login_push_token';

export abstract class LoginRepo {
  abstract userLogin(email: string, password: string): Promise<Either<Failure, LoginModel>>;
}

/** Login by e-mail and password; holds no state. */
export class LoginRepoImpl extends LoginRepo {
  userLogin(email: string, password: string): Promise<Either<Failure, LoginModel>> {
    return guardRepo(async () => {
      // Gives null instead of throwing, so a missing push token delays the login by a few seconds
      // at most but does not stop it.
      const fcmToken = await loginPushToken();
      const response = await DioHelper.postData(EndPoints.customerLogin, {
        data: { email, password, fcm_token: fcmToken },
      });
      return loginFromAnswer(answerBody(response));
    });
  }
}
