/*
 * Posts a password change and gives right(true) once the call passes, or the failure `guardRepo`
 * makes of whatever is thrown. The three texts go out as given; whether the new password matches
 * its confirmation isn't checked here.
 */
import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardRepo } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';

export abstract class ChangePasswordRepo {
  abstract changePassword(currentPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>>;
}

/** The signed-in customer's password; the server judges the current one. The answer is not read. */
export class ChangePasswordRepoImpl extends ChangePasswordRepo {
  changePassword(currentPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      const body = { current_password: currentPassword, password, password_confirmation: confirmation };
      // The body is dropped, but `answerBody` must still run: it is what turns a refusal inside a
      // 2xx into a failure.
      answerBody(await DioHelper.postData(EndPoints.updatePassword, { data: body }));
      return true;
    });
  }
}
