/** One headless Chromium for the benchmarks, and what a page of it measures. */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/processes';

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export type LongTask = { start: number; duration: number };

/** Collects the page's long tasks (Chromium reports those of 50 ms or more) from its first script on. */
export const longTaskRecorder = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** A returning customer in English, in Egypt, past the onboarding; a reload keeps what the app stored since. */
export const returningEnglishCustomer = `
  if (localStorage.getItem('seen_onboarding') === null) {
    for (const [key, value] of Object.entries({ lang: '"en"', locale: '"en"', market_country_iso2: '"EG"',
      market_country_user_selected: 'true', seen_onboarding: 'true' })) localStorage.setItem(key, value);
  }
`;

/** A phone-sized page that records its long tasks from its first script on, then runs `script` before the app. */
export async function benchPhonePage(browser: Browser, script: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  await page.addInitScript(longTaskRecorder + script);
  return page;
}

export async function longTasks(page: Page): Promise<LongTask[]> {
  return (await page.evaluate('window.__longTasks')) as LongTask[];
}

/** The longest of the tasks that end at or after `from` (page clock, ms); 0 when none is long. */
export function longestFrom(tasks: readonly LongTask[], from: number): number {
  return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
}

/** The page's clock the moment an element with the test id is in the document. */
export async function timeToTestId(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : null),
    testId,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

export async function domElements(page: Page): Promise<number> {
  return (await page.evaluate('document.getElementsByTagName("*").length')) as number;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
