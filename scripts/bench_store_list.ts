/**
 * The home list with a store-list page of 1,000 branches: reading and grouping it in Node, as a
 * ratio to JSON.parse of the same body; in the web build, the longest main-thread task from the
 * answer's arrival until the list is drawn, then the heap and the document's size.
 *
 * The backend caps a page at 100 branches, so the body is ten of its pages concatenated under the
 * first page's paging block, rewritten as one page.
 */
import type { Browser } from 'playwright-core';

import type { RunningBackend } from '../backend/src/server';
import { parseStoreListPage } from '../src/data/repository/store_repo/store_list_parser';
import { filterBranches } from '../src/view_model/store_bloc/filter_branches';
import { storeCardBranches } from '../src/view_model/store_bloc/group_branches';
import { domElements, heapAfterGc, longestFrom, longTaskRecorder, longTasks, median } from './bench_browser';

export const branches = 1_000;
const perPage = 100;
const capital = { latitude: '30.0444', longitude: '31.2357' };
const runs = 15;

type ListPage = { data: unknown[]; meta: Record<string, unknown> };

async function pageOf(backend: RunningBackend, page: number): Promise<ListPage> {
  const query = new URLSearchParams({ page: String(page), per_page: String(perPage), ...capital });
  const response = await fetch(`${backend.url}/api/customer/stores?${query}`, { headers: { 'X-Country': 'EG' } });
  if (!response.ok) throw new Error(`store list page ${page}: ${response.status}`);
  return (await response.json()) as ListPage;
}

export async function thousandBranchBody(backend: RunningBackend): Promise<string> {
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

export async function readingInNode(body: string): Promise<void> {
  const parsed = JSON.parse(body) as unknown;
  const page = await parseStoreListPage(parsed);
  const loaded = page.data ?? [];
  const parseMs = await timed(() => JSON.parse(body));
  // The reading's own work: its slices back to back, without the task boundaries the app waits for.
  const readMs = await timed(() => parseStoreListPage(parsed, () => Promise.resolve()));
  const readWallMs = await timed(() => parseStoreListPage(parsed));
  // What the home screen does on every draw: the default "Nearest" order, then one card per store.
  const groupMs = await timed(() => storeCardBranches(filterBranches(loaded, '', 'nearest')));
  const cards = storeCardBranches(filterBranches(loaded, '', 'nearest')).length;
  const kib = (body.length / 1024).toFixed(0);
  console.log(
    `store list, ${loaded.length} branches (${cards} stores, ${kib} KiB): JSON.parse ${parseMs.toFixed(1)} ms, ` +
      `read ${readMs.toFixed(1)} ms of work (${readWallMs.toFixed(1)} ms from first slice to last across the tasks between), ` +
      `order and group ${groupMs.toFixed(1)} ms; ` +
      `read + group = ${((readMs + groupMs) / parseMs).toFixed(2)} × JSON.parse`,
  );
}

export type StoreListLoad = {
  /** The longest main-thread task from the answer's last byte until the list settled, in ms. */
  longestTaskMs: number;
  heapBytes: number;
  domElements: number;
};

/**
 * One cold load of the home tab whose first store-list request is answered with the big page (later
 * ones reach the backend). The answer is fulfilled by request interception, whose resource timing has
 * no `responseStart`; its `responseEnd` is when the body was in.
 */
export async function storeListLoad(browser: Browser, webUrl: string, body: string): Promise<StoreListLoad> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      ${longTaskRecorder}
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
    await page.locator('[data-testid^="store_card_"]').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="map_marker_store_"]').first().waitFor({ state: 'attached', timeout: 30_000 });
    // Let whatever the answer set off run out: deferred cards, pins added in frames, the idle cache write.
    await page.waitForTimeout(2_000);
    const arrived = (await page.evaluate(`(() => {
      const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes('customer/stores?'));
      return request ? request.responseEnd : -1;
    })()`)) as number;
    if (arrived <= 0) throw new Error('the store-list answer has no resource timing');
    const longestTaskMs = longestFrom(await longTasks(page), arrived);
    return { longestTaskMs, heapBytes: await heapAfterGc(page), domElements: await domElements(page) };
  } finally {
    await context.close();
  }
}

export function medianLoad(loads: readonly StoreListLoad[]): StoreListLoad {
  return {
    longestTaskMs: median(loads.map((load) => load.longestTaskMs)),
    heapBytes: median(loads.map((load) => load.heapBytes)),
    domElements: median(loads.map((load) => load.domElements)),
  };
}
