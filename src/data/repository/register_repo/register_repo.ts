import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardRepo } from '@/utils/error/failure';
import { isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

/** What a registration sends: the form as the request body. */
export type RegisterRequest = { toMap(): JsonMap };

export abstract class RegisterRepo {
  abstract registerUser(request: RegisterRequest): Promise<Either<Failure, string>>;
}

/** Registration; the answer's message is the value. Holds no state. */
export class RegisterRepoImpl extends RegisterRepo {
  registerUser(request: RegisterRequest): Promise<Either<Failure, string>> {
    return guardRepo(async () => {
      const response = await DioHelper.postData(EndPoints.register, { data: request.toMap() });
      const body = answerBody(response);
      if (!isJsonMap(body) || typeof body.message !== 'string') throw new TypeError('The registration answer holds no message');
      return body.message;
    });
  }
}
