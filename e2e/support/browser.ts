import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './processes';

export const screenshotDir = join(__dirname, '..', 'screenshots');
export const phoneViewport = { width: 428, height: 926 };

export const env = {
  webUrl: process.env.E2E_WEB_URL ?? '',
  apiUrl: process.env.E2E_API_URL ?? '',
};

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
}

/** A phone-sized page with nothing stored yet, as on a fresh install. */
export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  return { context, page };
}

/** Keeps a picture of the page once its entrance animations have settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
