export const isRtlLanguage = (lang: string): boolean => lang === 'ar';

/** The browser mirrors the page as soon as the document's direction changes. */
export function applyLayoutDirection(lang: string): void {
  document.documentElement.lang = lang;
  document.documentElement.dir = isRtlLanguage(lang) ? 'rtl' : 'ltr';
}
