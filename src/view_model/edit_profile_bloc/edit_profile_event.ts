import type { UserModel } from '@/data/model/login_model/user_model';
import type { JsonMap } from '@/utils/json_coerce';

export abstract class EditProfileEvent {}

export class EditProfileEventClick extends EditProfileEvent {
  constructor(
    readonly nameAr: string,
    readonly nameEn: string,
    readonly email: string,
    readonly phone: string,
    readonly countryCode: string,
    readonly lang: string,
  ) {
    super();
  }

  toMap(): JsonMap {
    return {
      name_ar: this.nameAr,
      name_en: this.nameEn,
      email: this.email,
      phone: this.phone,
      country_code: this.countryCode,
      lang: this.lang,
    };
  }
}

/** Fills the form with the customer as last loaded. */
/** Fills the form from the customer, with the dial code of the country the phone field shows. */
export class InitEvent extends EditProfileEvent {
  constructor(
    readonly userModel: UserModel,
    readonly dialCode: string,
  ) {
    super();
  }
}
