import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardRepo } from '@/utils/error/failure';
import type { JsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';

/** The edited fields as the request body. */
export type EditProfileRequest = { toMap(): JsonMap };

export abstract class EditProfileRepo {
  abstract editProfile(request: EditProfileRequest): Promise<Either<Failure, boolean>>;
}

/** Name, e-mail and phone of the signed-in customer; the answer is not read. */
export class EditProfileRepoImpl extends EditProfileRepo {
  editProfile(request: EditProfileRequest): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      answerBody(await DioHelper.put(request.toMap(), EndPoints.profile));
      return true;
    });
  }
}
