import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import { ChangePasswordClickEvent } from '@/view_model/change_password_bloc/change_password_event';

export abstract class ChangePasswordRepo {
  abstract changePassword(currentPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>>;
}

/** The signed-in customer's password; the server judges the current one. The answer is not read. */
export class ChangePasswordRepoImpl extends ChangePasswordRepo {
  changePassword(currentPassword: string, password: string, confirmation: string): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      const body = new ChangePasswordClickEvent(currentPassword, password, confirmation).toJson();
      await DioHelper.postData(EndPoints.updatePassword, { data: body });
      return true;
    });
  }
}
