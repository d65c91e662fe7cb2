import type { Either } from '@/core/either';
import { EndPoints } from '@/res/end_points';
import { guardRepo, type Failure } from '@/utils/error/failure';
import { DioHelper } from '@/utils/network/dio_helper';
import type { EditProfileEventClick } from '@/view_model/edit_profile_bloc/edit_profile_event';

export abstract class EditProfileRepo {
  abstract editProfile(event: EditProfileEventClick): Promise<Either<Failure, boolean>>;
}

/** Name, e-mail and phone of the signed-in customer; the answer is not read. */
export class EditProfileRepoImpl extends EditProfileRepo {
  editProfile(event: EditProfileEventClick): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      await DioHelper.put(event.toMap(), EndPoints.profile);
      return true;
    });
  }
}
