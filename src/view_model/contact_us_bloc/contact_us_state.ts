/*
 * Two families of states share one base: four for loading the contact channels and three for
 * sending a message. The send states carry no model, so a screen that redrew for them would have
 * no channels to show.
 */
import type { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';

export abstract class ContactUsState {}

export class ContactUsInitial extends ContactUsState {}

export class ContactUsLoading extends ContactUsState {}

export class ContactUsSuccess extends ContactUsState {
  constructor(readonly model: ContactUsModel) {
    super();
  }
}

export class ContactUsError extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SendMessageLoading extends ContactUsState {}

export class SendMessageSuccess extends ContactUsState {}

/**
 * Same shape as the load error, so only instanceof tells the two apart.
 */
export class SendMessageError extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states the site contact screen's body is drawn for; the send states leave it as it is. */
export function isContactLoadState(state: ContactUsState): boolean {
  // A new load state has to be listed here too, or the body will not be drawn for it.
  return (
    state instanceof ContactUsInitial || state instanceof ContactUsLoading || state instanceof ContactUsSuccess || state instanceof ContactUsError
  );
}
