import type { Either } from '@/core/either';
import { UserModel } from '@/data/model/login_model/user_model';
import { appendImageFile } from '@/platform/image_file';
import type { PickedImage } from '@/platform/picked_image';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardRepo } from '@/utils/error/failure';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';

// Axios has one limit for a whole exchange: 60 s to send a photo and 30 s for the answer.
const avatarTimeLimitMs = 90_000;

export abstract class ProfileRepo {
  abstract getProfile(): Promise<Either<Failure, UserModel>>;
  abstract updateImage(image: PickedImage): Promise<Either<Failure, boolean>>;
  abstract logout(token: string): Promise<Either<Failure, boolean>>;
}

/** The signed-in customer's profile, avatar and the server side of logout. Holds no state. */
export class ProfileRepoImpl extends ProfileRepo {
  getProfile(): Promise<Either<Failure, UserModel>> {
    return guardRepo(async () => {
      const response = await DioHelper.getData(EndPoints.profile);
      const login = CachingData.instance.loginModel;
      if (login === null) throw new Error('No customer is signed in');
      const body = answerBody(response);
      const customer = isJsonMap(body) ? body.customer : undefined;
      if (!isJsonMap(customer)) throw new TypeError('The profile answer holds no customer');
      CachingData.instance.cachLoginInfo(login.copyWith({ user: UserModel.fromJson(customer) })).catch(() => undefined);
      return UserModel.fromJson(customer);
    });
  }

  updateImage(image: PickedImage): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      const form = new FormData();
      await appendImageFile(form, 'avatar', image);
      await DioHelper.postData(EndPoints.updateAvatar, { data: form, options: { timeout: avatarTimeLimitMs } });
      return true;
    });
  }

  /** Ends the session on the server; the token is given, as the login may be cleared by then. */
  logout(token: string): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      await DioHelper.postDataWithToken(token, EndPoints.logout, { skipAuthHandling: true });
      return true;
    });
  }
}
