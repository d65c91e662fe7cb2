import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { backend } from './backend_client';
import { findChromium } from './processes';

export { env } from './env';

export const screenshotDir = join(__dirname, '..', 'screenshots');
export const phoneViewport = { width: 428, height: 926 };

/** Headless Chromium; `extraArgs` are for the one test that needs a special device. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', ...extraArgs],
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

/**
 * One browser for the tests of a file, with the stand-in backend back at its seed before each
 * test; call it at the top of a `describe`.
 */
export function useBrowser(): { browser: () => Browser } {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('the browser is not up yet');
      return browser;
    },
  };
}
