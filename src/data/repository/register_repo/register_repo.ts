import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { guardRepo, type Failure } from '@/utils/error/failure';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import type { RegisterUserEvent } from '@/view_model/register_bloc/register_event';

export abstract class RegisterRepo {
  abstract registerUser(event: RegisterUserEvent): Promise<Either<Failure, string>>;
}

/** Registration; the answer's message is the value. Holds no state. */
export class RegisterRepoImpl extends RegisterRepo {
  registerUser(event: RegisterUserEvent): Promise<Either<Failure, string>> {
    return guardRepo(async () => {
      const response = await DioHelper.postData(EndPoints.register, { data: event.toMap() });
      const body = response.data;
      if (!isJsonMap(body) || typeof body.message !== 'string') throw new TypeError('The registration answer holds no message');
      return body.message;
    });
  }
}
