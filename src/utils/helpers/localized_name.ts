import { isArabic } from '@/res/constants';

/** The name for the current language: Arabic first in Arabic, English first otherwise. */
export function localizedName(
  name: string | null | undefined,
  nameAr: string | null | undefined,
  nameEn: string | null | undefined,
  { fallback = '' }: { fallback?: string } = {},
): string {
  const [plain, arabic, english] = [name, nameAr, nameEn].map((text) => text?.trim() ?? '');
  const order = isArabic() ? [arabic, plain, english] : [english, plain, arabic];
  return order.find((text) => text !== '') ?? fallback;
}
