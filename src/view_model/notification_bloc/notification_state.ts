import type { NotificationModel } from '@/data/model/notification_model/notification_model';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(readonly model: NotificationModel) {
    super();
  }
}

/** A mark went through; the screen says so and the body stays as it is. */
export class NotificationSeenSuccessfuy extends NotificationState {}

export class NotificationError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** A mark or a later page failed: the screen says so and the body stays as it is. */
export class NotificationStepFailed extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
