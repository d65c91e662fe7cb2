import type { Locator, Page } from 'playwright-core';

import { openLoginPage, submitEmailLogin } from './login';

export type Lang = 'ar' | 'en';

/** Store 1 of the stand-in (Cairo): its menu is in backend/src/products/product_seed.ts. */
export const nileGrill = { id: 1, name: { ar: 'مشويات النيل', en: 'Nile Grill' } } as const;
/** A soup of Nile Grill's menu without options. */
export const lentilSoup = 102;

/** An element of the page on top: pages beneath it (the menu under the wizard, say) stay mounted, hidden. */
export const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Signed in by e-mail, Nile Grill's menu opened from its card on the home list. */
export async function openNileGrillSignedIn(page: Page, lang: Lang): Promise<void> {
  await openLoginPage(page, { lang });
  await submitEmailLogin(page);
  await onTop(page, `store_card_${nileGrill.id}`).click();
  await onTop(page, 'store_menu_title').getByText(nileGrill.name[lang]).waitFor();
}

/** A tap on a product's add button of the open menu, until its quantity shows. */
export async function addToCart(page: Page, productId: number): Promise<void> {
  await onTop(page, `menu_card_add_${productId}`).click();
  await onTop(page, `menu_card_qty_${productId}`).waitFor();
}
