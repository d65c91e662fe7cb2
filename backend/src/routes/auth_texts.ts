import type { RequestContext } from '../http';

/** A message in English and Arabic; the answer follows the app's "lang" header. */
export type AuthText = { en: string; ar: string };

export function say(ctx: RequestContext, text: AuthText): string {
  const lang = ctx.headers['lang'] ?? ctx.headers['accept-language'] ?? '';
  return lang.toLowerCase().startsWith('ar') ? text.ar : text.en;
}

export const authTexts = {
  emailRequired: { en: 'The email field is required.', ar: 'حقل البريد الإلكتروني مطلوب.' },
  passwordRequired: { en: 'The password field is required.', ar: 'حقل كلمة المرور مطلوب.' },
  badCredentials: { en: 'These credentials do not match our records.', ar: 'بيانات الدخول غير صحيحة.' },
  tooManyLogins: { en: 'Too many login attempts.', ar: 'محاولات دخول كثيرة جدًا.' },
  phoneRequired: { en: 'The phone field must hold digits only.', ar: 'يجب أن يحتوي رقم الهاتف على أرقام فقط.' },
  countryCodeRequired: { en: 'The country code must look like +20.', ar: 'يجب أن يكون رمز الدولة مثل +20.' },
  channelInvalid: { en: 'The channel must be whatsapp or sms.', ar: 'يجب أن تكون القناة واتساب أو رسالة نصية.' },
  unknownPhone: { en: 'No account uses this phone number.', ar: 'لا يوجد حساب بهذا الرقم.' },
  codeSent: { en: 'We sent you a code.', ar: 'أرسلنا إليك رمزًا.' },
  codeWaiting: { en: 'A code was sent a moment ago.', ar: 'أُرسل رمز قبل قليل.' },
  codeRequired: { en: 'Enter the code we sent you.', ar: 'أدخل الرمز الذي أرسلناه إليك.' },
  codeExpired: { en: 'The code has expired. Ask for a new one.', ar: 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.' },
  codeWrong: { en: 'The code is incorrect.', ar: 'الرمز غير صحيح.' },
  tooManyCodes: { en: 'Too many wrong codes.', ar: 'محاولات خاطئة كثيرة جدًا.' },
} as const satisfies Record<string, AuthText>;
