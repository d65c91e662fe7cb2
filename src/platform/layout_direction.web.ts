import type { FieldTextAlign, PhysicalInset } from './layout_direction';

export const isRtlLanguage = (lang: string): boolean => lang === 'ar';

/** The browser mirrors start and end only; `right` stays the physical right in both directions. */
export function physicalRight(inset: number): PhysicalInset {
  return { right: inset };
}

/**
 * react-native-web gives every input `dir="auto"`, which lays an empty one (its hint) out left to
 * right whatever the page's direction, and it drops the `textAlign` prop: the side is a style.
 */
export function fieldTextAlign(lang: string, asked?: FieldTextAlign): FieldTextAlign {
  return asked ?? (isRtlLanguage(lang) ? 'right' : 'left');
}

/** The browser mirrors the page as soon as the document's direction changes: no reload, nothing to keep. */
export async function applyLayoutDirection(lang: string): Promise<void> {
  document.documentElement.lang = lang;
  document.documentElement.dir = isRtlLanguage(lang) ? 'rtl' : 'ltr';
}
