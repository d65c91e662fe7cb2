import type { PickedImage } from '@/platform/picked_image';

export abstract class ProfileEvent {}

export class GetProfileEvent extends ProfileEvent {}

export class LogoutEvent extends ProfileEvent {}

export class UpdateImage extends ProfileEvent {
  constructor(readonly image: PickedImage) {
    super();
  }
}

/** Only redraws the avatar dialog after a pick. */
export class PickImageEvent extends ProfileEvent {}
