import type { NotificationRow } from './notification_seed';

// The seeded texts in Arabic; the status word stays as the backend sends it, for the app to translate.
const arabic: readonly [RegExp, string][] = [
  [/^Order placed$/, 'طلب جديد'],
  [/^Order delivered$/, 'تم توصيل طلبك'],
  [/^Order update$/, 'تحديث الطلب'],
  [/^Nile Grill offer$/, 'عرض من مشويات النيل'],
  [/^Najd Bakery offer$/, 'عرض من مخبز نجد'],
  [/^New coupon$/, 'قسيمة جديدة'],
  [/^Kofta at 20% off tonight$/, 'كفتة بخصم 20% الليلة'],
  [/^Fresh maamoul every morning$/, 'معمول طازج كل صباح'],
  [/^Your order #(\d+) is (\w+)$/, 'طلبك #$1: $2'],
  [/^Offer (\d+): mixed grill for two$/, 'العرض $1: مشاوي مشكلة لشخصين'],
  [/^Coupon (\d+) for your next order$/, 'القسيمة $1 لطلبك القادم'],
];

function inArabic(text: string): string {
  for (const [pattern, copy] of arabic) if (pattern.test(text)) return text.replace(pattern, copy);
  return text;
}

/** The row in the language the app asked for ("lang" header); texts without an Arabic copy stay as they are. */
export function rowInLanguage(row: NotificationRow, lang: string | undefined): NotificationRow {
  if (lang !== 'ar') return row;
  const title = inArabic(row.title);
  const body = inArabic(row.body);
  return { ...row, title, body, notification: { title, body: { message: body } } };
}
