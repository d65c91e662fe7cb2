import { left, type Either } from '@/core/either';
import type { ContactUsModel } from '@/data/model/contact_us_model/contact_us_model';
import { fromSiteContact } from '@/data/model/contact_us_model/site_contact_links';
import { answerBody, FailureLocal, guardRepo, type Failure } from '@/utils/error/failure';
import { dialFromCountryCode, nationalPhoneDigits } from '@/utils/helpers/phone_numbers';
import { tr } from '@/utils/i18n/app_translations';
import { DioHelper } from '@/utils/network/dio_helper';
import { CachingData } from '@/utils/storage/caching_data';

export const siteContactPath = 'home/site-contact';
export const contactStorePath = 'customer/contactStore';

/** A message to the platform, or to one store when `storeId` is given. */
export type ContactMessage = {
  email: string;
  message: string;
  phone: string;
  countryCode: string;
  storeId?: string | null;
};

export interface ContactUsRepo {
  getContactUs(): Promise<Either<Failure, ContactUsModel>>;
  sendMessage(message: ContactMessage): Promise<Either<Failure, boolean>>;
}

/** The platform's contact channels and the contact form's messages. */
export class ContactUsRepoImpl implements ContactUsRepo {
  getContactUs(): Promise<Either<Failure, ContactUsModel>> {
    return guardRepo(async () => fromSiteContact(answerBody(await DioHelper.getData(siteContactPath))));
  }

  /** Signed-in customers only: the message carries their name. Any answer body counts as sent, unless it says "status": false. */
  async sendMessage(message: ContactMessage): Promise<Either<Failure, boolean>> {
    const login = CachingData.instance.loginModel;
    if (login === null) return left(new FailureLocal(tr('Please log in to send a message')));
    const body = {
      name: login.user?.name ?? null,
      message: message.message,
      email: message.email,
      phone: nationalPhoneDigits(message.phone),
      country_code: dialFromCountryCode(message.countryCode),
      ...(message.storeId ? { store_id: message.storeId } : {}),
    };
    return guardRepo(async () => {
      answerBody(await DioHelper.postData(contactStorePath, { data: body }));
      return true;
    });
  }
}
