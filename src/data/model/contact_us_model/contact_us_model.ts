export type ContactPlatform = 'facebook' | 'instagram' | 'x' | 'youtube' | 'whatsapp' | 'email';

/** One channel of the platform: a secure web link, the click-to-chat link, or a bare e-mail address. */
export class Contacts {
  constructor(
    readonly platform: ContactPlatform,
    readonly link: string,
    readonly id: string | null = null,
  ) {}
}

/** The platform's contact channels, as the site contact settings give them. */
export class ContactUsModel {
  constructor(
    readonly status: string,
    readonly contacts: readonly Contacts[],
    readonly message: string | null = null,
  ) {}

  /** The first non-empty link of a platform. */
  linkFor(platform: ContactPlatform): string | null {
    return this.contacts.find((contact) => contact.platform.toLowerCase() === platform && contact.link !== '')?.link ?? null;
  }
}
