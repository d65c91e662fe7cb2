export abstract class ContactUsEvent {}

export class GetContactUsEvent extends ContactUsEvent {}

export class SendMessageEvent extends ContactUsEvent {
  constructor(
    readonly email: string,
    readonly message: string,
    /** National digits. */
    readonly phone: string,
    /** A dial code such as "+20". */
    readonly countryCode: string,
    /** Only when the message goes to one store. */
    readonly storeId: string | null = null,
  ) {
    super();
  }
}
