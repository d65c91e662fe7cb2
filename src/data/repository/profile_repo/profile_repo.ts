import type { Either } from '@/core/either';
import { UserModel } from '@/data/model/login_model/user_model';
import { appendImageFile } from '@/platform/image_file';
import type { PickedImage } from '@/platform/picked_image';
import { withTimeLimit } from '@/platform/with_time_limit';
import { EndPoints } from '@/res/end_points';
import { answerBody, type Failure, guardRepo } from '@/utils/error/failure';
import { isJsonMap } from '@/utils/json_coerce';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';
import { FireBaseMessagingSystem } from '@/view/screens/notification_module/fire_base_messaging_system';

// Axios has one limit for a whole exchange: 60 s to send a photo and 30 s for the answer.
const avatarTimeLimitMs = 90_000;
const logoutStepLimitMs = 5_000;

export abstract class ProfileRepo {
  abstract getProfile(): Promise<Either<Failure, UserModel>>;
  abstract updateImage(image: PickedImage): Promise<Either<Failure, boolean>>;
  abstract logout(): Promise<Either<Failure, boolean>>;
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

  /** Answers at once; the push revoke and the server logout run behind it with the token of now. */
  logout(): Promise<Either<Failure, boolean>> {
    return guardRepo(async () => {
      const token = CachingData.instance.loginModel?.accessToken ?? null;
      void backgroundLogout(token);
      return true;
    });
  }
}

async function backgroundLogout(token: string | null): Promise<void> {
  await withTimeLimit(FireBaseMessagingSystem.onLogout().catch(() => undefined), logoutStepLimitMs);
  // Without a token there is no session on the server to end.
  if (!token) return;
  await withTimeLimit(
    DioHelper.postDataWithToken(token, EndPoints.logout, { skipAuthHandling: true }).catch(() => undefined),
    logoutStepLimitMs,
  );
}
