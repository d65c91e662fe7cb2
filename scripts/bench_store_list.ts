/**
 * The home list with a store-list page of 1,000 branches: reading and grouping it in Node, as a
 * ratio to JSON.parse of the same body, and the longest main-thread task of the web build while
 * that page arrives and is drawn.
 *
 * The backend caps a page at 100 branches, so the body is ten of its pages concatenated under the
 * first page's paging block, rewritten as one page.
 */
import { chromium } from 'playwright-core';

import type { RunningBackend } from '../backend/src/server';
import { parseStoreListPage } from '../src/data/repository/store_repo/store_list_parser';
import { filterBranches } from '../src/view_model/store_bloc/filter_branches';
import { storeCardBranches } from '../src/view_model/store_bloc/group_branches';
import { findChromium } from '../e2e/support/processes';

const branches = 1_000;
const perPage = 100;
const capital = { latitude: '30.0444', longitude: '31.2357' };
const runs = 15;
// Chromium reports main-thread tasks from 50 ms on.
const longTaskMs = 50;

type ListPage = { data: unknown[]; meta: Record<string, unknown> };

async function pageOf(backend: RunningBackend, page: number): Promise<ListPage> {
  const query = new URLSearchParams({ page: String(page), per_page: String(perPage), ...capital });
  const response = await fetch(`${backend.url}/api/customer/stores?${query}`, { headers: { 'X-Country': 'EG' } });
  if (!response.ok) throw new Error(`store list page ${page}: ${response.status}`);
  return (await response.json()) as ListPage;
}

async function thousandBranchBody(backend: RunningBackend): Promise<string> {
  const grown = await fetch(`${backend.url}/__test/stores/bench`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ branches, country: 'EG' }),
  });
  if (!grown.ok) throw new Error(`bench seed: ${grown.status}`);
  const pages = await Promise.all(Array.from({ length: branches / perPage }, (_, index) => pageOf(backend, index + 1)));
  const data = pages.flatMap((page) => page.data);
  const meta = { ...pages[0].meta, per_page: data.length, last_page: 1, to: data.length, next_page_url: null };
  return JSON.stringify({ data, meta });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs + 2; run++) {
    const start = performance.now();
    await work();
    // The first two runs warm the JIT up.
    if (run >= 2) times.push(performance.now() - start);
  }
  return median(times);
}

async function readingInNode(body: string): Promise<void> {
  const parsed = JSON.parse(body) as unknown;
  const page = await parseStoreListPage(parsed);
  const loaded = page.data ?? [];
  const parseMs = await timed(() => JSON.parse(body));
  const readMs = await timed(() => parseStoreListPage(parsed));
  // What the home screen does on every draw: the default "Nearest" order, then one card per store.
  const groupMs = await timed(() => storeCardBranches(filterBranches(loaded, '', 'nearest')));
  const cards = storeCardBranches(filterBranches(loaded, '', 'nearest')).length;
  const kib = (body.length / 1024).toFixed(0);
  console.log(
    `store list, ${loaded.length} branches (${cards} stores, ${kib} KiB): JSON.parse ${parseMs.toFixed(1)} ms, ` +
      `read ${readMs.toFixed(1)} ms, order and group ${groupMs.toFixed(1)} ms; ` +
      `read + group = ${((readMs + groupMs) / parseMs).toFixed(2)} × JSON.parse`,
  );
}

type LongTask = { start: number; duration: number };

/** The app's first store-list request is answered with the big page; later ones reach the backend. */
async function longestTaskInBrowser(webUrl: string, body: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
    const page = await context.newPage();
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      for (const [key, value] of Object.entries({ lang: '"en"', locale: '"en"', market_country_iso2: '"EG"',
        market_country_user_selected: 'true', seen_onboarding: 'true' })) localStorage.setItem(key, value);
    `);
    let answered = false;
    await page.route('**/api/customer/stores?**', async (route) => {
      if (answered || new URL(route.request().url()).searchParams.get('page') !== '1') return route.continue();
      answered = true;
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(`${webUrl}/layoutScreen`);
    // Drawn: a pin for every branch on the map, and the cards in the sheet.
    await page.waitForFunction(`document.querySelectorAll('[data-testid^="map_marker_store_"]').length >= ${branches}`, null, {
      timeout: 30_000,
    });
    await page.locator('[data-testid^="store_card_"]').first().waitFor();
    // Let whatever the answer set off run out.
    await page.waitForTimeout(1_500);
    const { tasks, arrived } = await page.evaluate(`(() => {
      const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes('customer/stores?'));
      return { tasks: window.__longTasks, arrived: request ? request.responseStart : 0 };
    })()`) as { tasks: LongTask[]; arrived: number };
    const during = tasks.filter((task) => task.start + task.duration >= arrived);
    const longest = Math.max(0, ...during.map((task) => task.duration));
    console.log(
      `store list, ${branches} branches in the web build: longest main-thread task ${longest.toFixed(0)} ms ` +
        `(${during.length} task${during.length === 1 ? '' : 's'} of ${longTaskMs} ms or more from the answer on; goal: none)`,
    );
  } finally {
    await browser.close();
  }
}

export async function benchStoreList(backend: RunningBackend): Promise<void> {
  const body = await thousandBranchBody(backend);
  await readingInNode(body);
  await longestTaskInBrowser(backend.webUrl ?? '', body);
}
