import type { Page } from 'playwright-core';

import { env } from './env';
import { typeInto } from './keyboard';

export const seededCustomer = { email: 'mariam.adel@example.com', password: 'Passw0rd!' } as const;

export type ReturningCustomer = {
  lang?: 'ar' | 'en' | 'fr' | 'es';
  /** The market country, as if already chosen on the picker. */
  country?: 'EG' | 'SA';
};
export type LoginPageOptions = ReturningCustomer;

/**
 * The one place a test puts anything into the page: storage as a returning customer's phone holds
 * it (language and country chosen, onboarding seen, nobody signed in), written as the app's
 * key-value store writes it (JSON), before the app's first load only, so a reload keeps what
 * the app stored since. Then the page at `path` is opened.
 */
export async function openAsReturningCustomer(page: Page, path: string, { lang = 'ar', country = 'EG' }: ReturningCustomer = {}): Promise<void> {
  const stored: Record<string, string> = {
    lang: JSON.stringify(lang),
    locale: JSON.stringify(lang),
    market_country_iso2: JSON.stringify(country),
    market_country_user_selected: 'true',
    seen_onboarding: 'true',
  };
  await page.addInitScript((entries: Record<string, string>) => {
    if (window.localStorage.getItem('seen_onboarding') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(`${env.webUrl}${path}`);
}

/** The login page as a returning customer opens it. */
export async function openLoginPage(page: Page, options: LoginPageOptions = {}): Promise<void> {
  await openAsReturningCustomer(page, '/LoginScreen', options);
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
  await typeInto(page.getByTestId('login_email'), email);
  await typeInto(page.getByTestId('login_password'), password);
  await page.getByTestId('login_continue').click();
  await page.getByTestId('layout_screen').waitFor();
}
