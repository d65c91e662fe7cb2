/**
 * The states ProfileBloc emits; the two error states carry a message, and the others carry nothing
 * because the customer is read from the bloc's userModel.
 */
export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {}

export class ProfileLoaded extends ProfileState {}

export class ProfileError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileLogout extends ProfileState {}

/**
 * Answers PickImageEvent without any repository call, and does not hold the picked image.
 */
export class ImageState extends ProfileState {}

export class UpdateProfileImageLoading extends ProfileState {}

export class UpdateProfileImageSuccess extends ProfileState {}

export class UpdateProfileImageError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
