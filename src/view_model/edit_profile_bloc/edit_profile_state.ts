/**
 * Marks where the edit form stands: a submitted edit passes through EditProfileLoading to either
 * EditProfileError, with its message, or EditProfileSuccess.
 */
export abstract class EditProfileState {}

export class EditProfileInitial extends EditProfileState {}

/** The form was filled. */
export class ChangeVisibality extends EditProfileState {}

export class EditProfileLoading extends EditProfileState {}

export class EditProfileError extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class EditProfileSuccess extends EditProfileState {}
