import { coerceMap, coerceNum, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { LocationModel } from './location_model';

/** The customer record; the backend sends numbers and truth values where texts are meant. */
export class UserModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly nameAr: string | null;
  readonly nameEn: string | null;
  readonly email: string | null;
  readonly avatar: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly balance: string | null;
  readonly currency: string | null;
  readonly review: string | null;
  readonly reviewCount: number | null;
  readonly status: string | null;
  readonly language: string | null;
  readonly rawPreferredOtpChannel: string | null;
  readonly emailVerifiedAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly location: LocationModel | null;

  private constructor(json: JsonMap) {
    this.id = coerceString(json.id);
    this.name = coerceString(json.name);
    this.nameAr = coerceString(json.name_ar);
    this.nameEn = coerceString(json.name_en);
    this.email = coerceString(json.email);
    this.avatar = coerceString(json.avatar);
    this.phone = coerceString(json.phone);
    this.countryCode = coerceString(json.country_code);
    this.balance = coerceString(json.balance);
    this.currency = coerceString(json.currency);
    this.review = coerceString(json.review);
    this.reviewCount = coerceNum(json.review_count);
    this.status = coerceString(json.status);
    this.language = coerceString(json.language);
    this.rawPreferredOtpChannel = coerceString(json.preferred_otp_channel);
    this.emailVerifiedAt = coerceString(json.email_verified_at);
    this.createdAt = coerceString(json.created_at);
    this.updatedAt = coerceString(json.updated_at);
    this.location = isJsonMap(json.location) ? LocationModel.fromJson(json.location) : null;
  }

  static fromJson(json: unknown): UserModel {
    return new UserModel(coerceMap(json) ?? {});
  }

  /** Only the exact "sms" picks SMS; anything else, even "SMS", is WhatsApp. */
  get preferredOtpChannel(): 'sms' | 'whatsapp' {
    return this.rawPreferredOtpChannel === 'sms' ? 'sms' : 'whatsapp';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_ar: this.nameAr,
      name_en: this.nameEn,
      email: this.email,
      avatar: this.avatar,
      phone: this.phone,
      country_code: this.countryCode,
      balance: this.balance,
      currency: this.currency,
      review: this.review,
      review_count: this.reviewCount,
      status: this.status,
      language: this.language,
      ...(this.rawPreferredOtpChannel !== null && { preferred_otp_channel: this.rawPreferredOtpChannel }),
      email_verified_at: this.emailVerifiedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ...(this.location !== null && { location: this.location.toJson() }),
    };
  }
}
