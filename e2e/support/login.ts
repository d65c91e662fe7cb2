import type { Page } from 'playwright-core';

import { env } from './env';

export const seededCustomer = { email: 'mariam.adel@example.com', password: 'Passw0rd!' } as const;

export type LoginPageOptions = {
  lang?: 'ar' | 'en' | 'fr' | 'es';
  /** The market country, as if already chosen on the picker. */
  country?: 'EG' | 'SA';
};

/**
 * Opens the login page as a returning customer's phone shows it: language and country chosen,
 * onboarding seen, nobody signed in. The values are written as the app's key-value store
 * writes them (JSON), before the app starts.
 */
export async function openLoginPage(page: Page, { lang = 'ar', country = 'EG' }: LoginPageOptions = {}): Promise<void> {
  const stored: Record<string, string> = {
    lang: JSON.stringify(lang),
    locale: JSON.stringify(lang),
    market_country_iso2: JSON.stringify(country),
    market_country_user_selected: 'true',
    seen_onboarding: 'true',
  };
  await page.addInitScript((entries: Record<string, string>) => {
    // Only on the first load: what the app changes afterwards stays.
    if (window.localStorage.getItem('seen_onboarding') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${env.webUrl}/LoginScreen`);
  await page.getByTestId('login_screen').waitFor();
}

/** Logs a seeded customer in through the login page, by e-mail and password, and waits for the tabs. */
export async function logInThroughLoginPage(
  page: Page,
  { email = seededCustomer.email, password = seededCustomer.password, ...where }: LoginPageOptions & { email?: string; password?: string } = {},
): Promise<void> {
  await openLoginPage(page, where);
  await submitEmailLogin(page, { email, password });
}

/** On an open login page: the e-mail form filled and sent, then the tabs. */
export async function submitEmailLogin(
  page: Page,
  { email = seededCustomer.email, password = seededCustomer.password }: { email?: string; password?: string } = {},
): Promise<void> {
  await page.getByTestId('method_email').click();
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_continue').click();
  await page.getByTestId('layout_screen').waitFor();
}
