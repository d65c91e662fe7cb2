/*
 * Holds the account messages in both languages and picks the one a request should get. Callers
 * pass an entry of the table, or another text of the same shape, to say together with the request
 * context. The choice is made per request from its headers, so nothing about the language is
 * stored between calls.
 */
import type { RequestContext } from '../http';

/** A message in English and Arabic; the answer follows the app's "lang" header. */
export type AuthText = { en: string; ar: string };

/**
 * English is the fallback: Arabic is chosen only when the header's value begins with "ar" in
 * either case. "ar", "AR" and "ar-EG" give Arabic; "fr", an empty value and "en,ar;q=0.9" give
 * English, as only the start is looked at and weights are not parsed.
 */
export function say(ctx: RequestContext, text: AuthText): string {
  // "accept-language" counts only when "lang" is absent. An empty "lang" is not replaced by it,
  // because ?? passes over null and undefined only.
  const lang = ctx.headers['lang'] ?? ctx.headers['accept-language'] ?? '';
  return lang.toLowerCase().startsWith('ar') ? text.ar : text.en;
}

/**
 * "satisfies" makes the compiler demand both languages for each entry, while "as const" keeps the
 * exact keys, so a misspelt name such as authTexts.emailTakn does not compile. Typing the constant
 * as a plain Record would lose that second check.
 */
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
  nameRequired: { en: 'The name field is required.', ar: 'حقل الاسم مطلوب.' },
  emailInvalid: { en: 'The email must be a valid email address.', ar: 'يجب أن يكون البريد الإلكتروني صالحًا.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  passwordWeak: {
    en: 'The password must be at least 8 characters and hold a letter and a digit.',
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حرف ورقم.',
  },
  passwordMismatch: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق.' },
  currentPasswordWrong: { en: 'The current password is incorrect.', ar: 'كلمة المرور الحالية غير صحيحة.' },
  tooManyPasswordTries: { en: 'Too many wrong passwords.', ar: 'محاولات خاطئة كثيرة لكلمة المرور.' },
  registered: { en: 'Your account was created. We sent a code to your email.', ar: 'تم إنشاء حسابك. أرسلنا رمزًا إلى بريدك الإلكتروني.' },
  notVerified: { en: 'Verify your email address before signing in.', ar: 'أكّد بريدك الإلكتروني قبل تسجيل الدخول.' },
  verified: { en: 'Your email address is verified.', ar: 'تم تأكيد بريدك الإلكتروني.' },
  unknownEmail: { en: 'No account is waiting for a code at this address.', ar: 'لا يوجد حساب ينتظر رمزًا بهذا البريد.' },
  resetSent: { en: 'If an account exists, a reset code has been sent.', ar: 'إذا كان الحساب موجودًا فقد أُرسل رمز إعادة التعيين.' },
  resetDone: { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  passwordChanged: { en: 'Your password was changed.', ar: 'تم تغيير كلمة المرور.' },
  profileSaved: { en: 'Your profile was saved.', ar: 'تم حفظ ملفك الشخصي.' },
  avatarRequired: { en: 'The avatar must be an image file.', ar: 'يجب أن تكون الصورة ملف صورة.' },
  loggedOut: { en: 'You are signed out.', ar: 'تم تسجيل الخروج.' },
} as const satisfies Record<string, AuthText>;
