import type { PhysicalInset } from './layout_direction';

export const isRtlLanguage = (lang: string): boolean => lang === 'ar';

/** The browser mirrors start and end only; `right` stays the physical right in both directions. */
export function physicalRight(inset: number): PhysicalInset {
  return { right: inset };
}

/** The browser mirrors the page as soon as the document's direction changes: no reload, nothing to keep. */
export async function applyLayoutDirection(lang: string): Promise<void> {
  document.documentElement.lang = lang;
  document.documentElement.dir = isRtlLanguage(lang) ? 'rtl' : 'ltr';
}
