/*
 * Turns profile events into states through one async handler, which asks the repository or
 * signOutDevice and then emits the outcome. The customer travels outside the states: a successful
 * load stores it in userModel, and ProfileLoaded only tells listeners to read it there. Loads and
 * uploads report a failure as a state with the failure's message.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sl } from '@/core/service_locator';
import type { UserModel } from '@/data/model/login_model/user_model';
import { ProfileRepoImpl, type ProfileRepo } from '@/data/repository/profile_repo/profile_repo';
import { signOutDevice } from './sign_out_device';
import { GetProfileEvent, LogoutEvent, PickImageEvent, ProfileEvent, UpdateImage } from './profile_event';
import {
  ImageState,
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfileLogout,
  UpdateProfileImageError,
  UpdateProfileImageLoading,
  UpdateProfileImageSuccess,
  type ProfileState,
} from './profile_state';

/** The profile page: the customer as last loaded, the avatar upload and logout. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** Null until the first load succeeds; the page reads the customer from here. */
  userModel: UserModel | null = null;

  constructor(readonly repo: ProfileRepo = sl.get(ProfileRepoImpl)) {
    super(new ProfileInitial());
    // Registered on the base class, so every kind of event reaches handle. A new event class emits
    // nothing until it gets a branch there.
    this.on(ProfileEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: ProfileEvent, emit: Emitter<ProfileState>): Promise<void> {
    if (event instanceof GetProfileEvent) {
      emit(new ProfileLoading());
      const result = await this.repo.getProfile();
      if (result.kind === 'left') {
        emit(new ProfileError(result.value.message));
        return;
      }
      // Set before the emit, so a listener that reads userModel on ProfileLoaded finds the new
      // customer. The failure path returned earlier and leaves the previous one in place.
      this.userModel = result.value;
      emit(new ProfileLoaded());
    } else if (event instanceof LogoutEvent) {
      emit(new ProfileLoading());
      // Resolves once the device is cleared, without waiting for the server's answer, so
      // ProfileLogout follows even when repo.logout fails or hangs.
      await signOutDevice((token) => this.repo.logout(token));
      emit(new ProfileLogout());
    } else if (event instanceof PickImageEvent) {
      emit(new ImageState());
    } else if (event instanceof UpdateImage) {
      emit(new UpdateProfileImageLoading());
      const result = await this.repo.updateImage(event.image);
      emit(result.kind === 'left' ? new UpdateProfileImageError(result.value.message) : new UpdateProfileImageSuccess());
    }
  }
}
