/**
 * Benchmarks of the web build, each figure beside the same figure of a blank Expo app of the same
 * versions, built and measured in the same run: machines are noisy, so a figure is read as a ratio
 * to its baseline, and the loads of the two builds alternate so that noise hits both.
 *
 *   npm run bench                      builds both, then measures
 *   BENCH_SKIP_BUILD=1 npm run bench   measures the last builds
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../backend/src/server';
import { androidRows } from './bench_android';
import { blankBuildDir, blankScreenTestId, buildBlankWeb } from './bench_blank';
import {
  domElements,
  heapAfterGc,
  launchBenchBrowser,
  longestFrom,
  longTaskRecorder,
  longTasks,
  median,
  timeToTestId,
} from './bench_browser';
import { benchCheckout } from './bench_checkout';
import { benchOrderHistory } from './bench_order_history';
import { benchOrderVisits } from './bench_order_visits';
import { benchStoreMenu } from './bench_store_menu';
import { branches, medianLoad, readingInNode, storeListLoad, thousandBranchBody, type StoreListLoad } from './bench_store_list';
import { standInWebBuild, webBuildDir } from './build_web';

/**
 * An odd count gives the median a middle reading.
 */
const firstScreenLoads = 7;
const storeListLoads = 3;
// Tasks that run this long after the first screen still count as start-up.
const startUpTailMs = 1_000;

/**
 * Goes down into each folder, so the result holds files only, each with `dir` in front of its
 * path.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

type Chunk = { name: string; gzip: number };

/**
 * Each file is compressed on its own, so the sizes can be summed for any set of chunks. A name is
 * the path below the build with no leading slash, the same form `chunksFetchedBy` returns, because
 * `firstLoadChunks` matches the two as strings.
 */
function chunks(buildDir: string): Chunk[] {
  return files(join(buildDir, '_expo'))
    .filter((path) => path.endsWith('.js'))
    .map((path) => ({ name: path.slice(buildDir.length + 1), gzip: gzipSync(readFileSync(path)).length }));
}

/** The chunks the first screen needed: those asked for before it entered the document (script tags and imports alike). */
function firstLoadChunks(all: readonly Chunk[], loads: readonly FirstLoad[]): Chunk[] {
  // The union over the loads: a chunk that just one of them asked for in time still counts.
  const fetched = new Set(loads.flatMap((load) => load.chunks));
  return all.filter((chunk) => fetched.has(chunk.name));
}

const total = (list: readonly Chunk[]) => list.reduce((sum, chunk) => sum + chunk.gzip, 0);

/**
 * First paint and first screen are read from the page's own clock, which starts at its navigation,
 * so they need no start time from Node.
 */
type FirstLoad = { firstPaintMs: number; firstScreenMs: number; firstPageMs: number; longestTaskMs: number; chunks: string[] };

/** The launch screen holds the app's first page back on purpose this long. */
const launchWaitMs = 2_200;

/** The build's scripts the page had fetched by the given time of its clock, as paths below the build. */
async function chunksFetchedBy(page: Page, time: number): Promise<string[]> {
  // `startTime` is when a request began, not when it ended, so the cut is by what had been asked
  // for. Keeping only the path drops the host and any query before the match with the build's
  // files.
  const paths = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= ${time})
    .map((entry) => new URL(entry.name).pathname)`)) as string[];
  return paths.filter((path) => path.startsWith('/_expo/') && path.endsWith('.js')).map((path) => path.slice(1));
}

/** The page's first paint (its first pixels, the launch screen's navy in the app) on its clock. */
async function firstPaint(page: Page): Promise<number> {
  // A null result keeps the wait going until the browser has recorded a paint, for 30 seconds at
  // most.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    null,
    { polling: 100, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * One cold load: the first paint, the first screen (`screenId`), and the first page after it
 * (`pageId`; the blank app has none, its first screen stands for it), less the launch screen's wait.
 */
async function firstLoad(browser: Browser, url: string, screenId: string, pageId: string | null): Promise<FirstLoad> {
  // A new context starts with an empty cache and storage, which is what makes the load a cold one.
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    // The moment the first screen enters the document, before any task that follows its commit.
    await page.addInitScript(`${longTaskRecorder}
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="${screenId}"]')) return;
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    `);
    // `commit` returns once the response has begun to arrive, without waiting for the load event,
    // so the wait for the screen starts early.
    await page.goto(url, { waitUntil: 'commit' });
    await timeToTestId(page, screenId);
    // Read after the wait for the screen, when the observer has set the value. As the page takes
    // the time itself, the delay between it and Node stays out of the figure.
    const firstScreenMs = (await page.evaluate('window.__firstScreenAt')) as number;
    const chunks = await chunksFetchedBy(page, firstScreenMs);
    // A first page that shows at 2,900 ms gives 700 ms once the launch wait is taken off.
    const firstPageMs = pageId === null ? firstScreenMs : (await timeToTestId(page, pageId)) - launchWaitMs;
    const firstPaintMs = await firstPaint(page);
    await page.waitForTimeout(startUpTailMs);
    // With the first screen at 400 ms, tasks that start up to 1,400 ms count. The app's load has
    // by now waited for its first page too, and without this cut the tasks of that later stretch
    // would count as start-up.
    const tasks = (await longTasks(page)).filter((task) => task.start <= firstScreenMs + startUpTailMs);
    return { firstPaintMs, firstScreenMs, firstPageMs, longestTaskMs: longestFrom(tasks, 0), chunks };
  } finally {
    await context.close();
  }
}

type BlankPage = { heapBytes: number; domElements: number };

/**
 * Gives the baseline for the store list's heap and element counts, in the same viewport size as
 * the first loads. The blank app's times come from `firstLoad` instead.
 */
async function blankPage(browser: Browser, url: string): Promise<BlankPage> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await timeToTestId(page, blankScreenTestId);
    return { heapBytes: await heapAfterGc(page), domElements: await domElements(page) };
  } finally {
    await context.close();
  }
}

/**
 * `ratio` is a multiple of the blank app's figure; the other two are fixed limits in the row's own
 * unit. At a limit of 50, a figure of 50 passes `at most` and fails `below`.
 */
type Goal = { kind: 'ratio' | 'at most' | 'below'; value: number };

/**
 * `blank` is null where there is no baseline to show, and the table then prints a dash. A row with
 * a ratio goal needs one, or it counts as missed.
 */
type Row = { figure: string; app: number; blank: number | null; unit: string; goal: Goal; note?: string };

const kib = (bytes: number) => bytes / 1024;
const mib = (bytes: number) => bytes / 1024 / 1024;

/**
 * Milliseconds and bare counts are printed whole, sizes with one decimal: 2200 in ms gives `2,200
 * ms`, and 1500 without a unit gives `1,500`.
 */
function format(value: number, unit: string): string {
  const digits = unit === 'ms' || unit === '' ? 0 : 1;
  return `${value.toLocaleString('en', { maximumFractionDigits: digits, minimumFractionDigits: digits })}${unit ? ` ${unit}` : ''}`;
}

/**
 * Compares the unrounded figures, so the mark can seem to disagree with the printed ratio: 251
 * against a blank 100 with a goal of 2.5 prints `2.5×` and is still missed.
 */
function met(row: Row): boolean {
  if (row.goal.kind === 'ratio') return row.blank !== null && row.app <= row.goal.value * row.blank;
  return row.goal.kind === 'at most' ? row.app <= row.goal.value : row.app < row.goal.value;
}

function goalText(row: Row): string {
  if (row.goal.kind === 'ratio') return `≤ ${row.goal.value}×`;
  return `${row.goal.kind === 'at most' ? '≤' : '<'} ${format(row.goal.value, row.unit)}`;
}

function printTable(rows: readonly Row[]): void {
  console.log('\n| figure | app | blank | ratio | goal | |');
  console.log('|---|---|---|---|---|---|');
  for (const row of rows) {
    const blank = row.blank === null ? '—' : format(row.blank, row.unit);
    // A baseline of zero has no ratio, and dividing by it would print `Infinity×` or `NaN×`.
    const ratio = row.blank === null || row.blank === 0 ? '—' : `${(row.app / row.blank).toFixed(1)}×`;
    const mark = met(row) ? 'met' : 'MISSED';
    console.log(`| ${row.figure} | ${format(row.app, row.unit)}${row.note ? ` ${row.note}` : ''} | ${blank} | ${ratio} | ${goalText(row)} | ${mark} |`);
  }
}

/**
 * Measures in sequence: the first loads, the store list, the other flows and then the Android
 * figures. Each step is awaited before the next, because work in parallel would disturb the
 * timings.
 */
async function bench(): Promise<void> {
  // Reuse needs both web builds left by an earlier run, since their folders are read either way.
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  // Must come before the servers start: the app's backend is opened on the port this returns.
  const apiPort = await standInWebBuild(reuse);
  if (!reuse) buildBlankWeb();
  const appChunks = chunks(webBuildDir);
  const blankChunks = chunks(blankBuildDir);

  // Port 0 asks the system for a free port, so the address of each site is known only from its
  // `webUrl`.
  const backend = await startBackend({ port: apiPort, webDir: webBuildDir, webPort: 0, testHooks: true });
  const blank = await startBackend({ port: 0, webDir: blankBuildDir, webPort: 0 });
  const browser = await launchBenchBrowser();
  try {
    const appLoads: FirstLoad[] = [];
    const blankLoads: FirstLoad[] = [];
    for (let run = 0; run < firstScreenLoads; run++) {
      // `brand_launch` and `country_picker` are test ids that the app's screens must carry; after
      // a rename there, the waits in `firstLoad` would find nothing.
      appLoads.push(await firstLoad(browser, backend.webUrl ?? '', 'brand_launch', 'country_picker'));
      blankLoads.push(await firstLoad(browser, blank.webUrl ?? '', blankScreenTestId, null));
    }
    const appFirst = firstLoadChunks(appChunks, appLoads);
    const blankFirst = firstLoadChunks(blankChunks, blankLoads);
    console.log('\nfirst load of the app:');
    for (const chunk of appFirst) console.log(`  ${chunk.name}: ${format(kib(chunk.gzip), 'KiB')} gzip`);
    console.log('later chunks of the app:');
    // `includes` compares by identity, which works because `firstLoadChunks` filters `appChunks`
    // and returns the same objects.
    for (const chunk of appChunks.filter((one) => !appFirst.includes(one))) {
      console.log(`  ${chunk.name}: ${format(kib(chunk.gzip), 'KiB')} gzip`);
    }
    // The single readings are printed as well, so the spread behind each median can be seen.
    console.log(`\nfirst screen, app: ${appLoads.map((load) => load.firstScreenMs.toFixed(0)).join(', ')} ms`);
    console.log(`first paint, app: ${appLoads.map((load) => load.firstPaintMs.toFixed(0)).join(', ')} ms`);
    console.log(`first page less the wait, app: ${appLoads.map((load) => load.firstPageMs.toFixed(0)).join(', ')} ms`);
    console.log(`first screen, blank: ${blankLoads.map((load) => load.firstScreenMs.toFixed(0)).join(', ')} ms`);

    // Obtained once and handed to each list load, so they all work from the same answer.
    const body = await thousandBranchBody(backend);
    await readingInNode(body);
    const listLoads: StoreListLoad[] = [];
    const blankPages: BlankPage[] = [];
    for (let run = 0; run < storeListLoads; run++) {
      listLoads.push(await storeListLoad(browser, backend.webUrl ?? '', body));
      blankPages.push(await blankPage(browser, blank.webUrl ?? ''));
    }
    const list = medianLoad(listLoads);
    console.log(`longest task after the ${branches}-branch answer: ${listLoads.map((load) => load.longestTaskMs.toFixed(0)).join(', ')} ms`);

    const blankStartTask = median(blankLoads.map((load) => load.longestTaskMs));
    // Bytes are converted as the rows are built, so a figure, its baseline and a fixed goal are
    // all in the row's unit. The list's longest task has no blank counterpart and is held to a
    // fixed limit.
    printTable([
      { figure: 'web bundle, all chunks, gzip', app: kib(total(appChunks)), blank: kib(total(blankChunks)), unit: 'KiB', goal: { kind: 'ratio', value: 6.5 } },
      { figure: "the first load's chunks alone, gzip", app: kib(total(appFirst)), blank: kib(total(blankFirst)), unit: 'KiB', goal: { kind: 'ratio', value: 2.5 } },
      {
        figure: 'navigation → first screen (the launch screen), median',
        app: median(appLoads.map((load) => load.firstScreenMs)),
        blank: median(blankLoads.map((load) => load.firstScreenMs)),
        unit: 'ms',
        goal: { kind: 'ratio', value: 2 },
      },
      {
        figure: 'navigation → first paint, median',
        app: median(appLoads.map((load) => load.firstPaintMs)),
        blank: median(blankLoads.map((load) => load.firstPaintMs)),
        unit: 'ms',
        goal: { kind: 'ratio', value: 2 },
      },
      {
        figure: `navigation → first page after the launch, less its ${format(launchWaitMs, 'ms')} wait, median`,
        app: median(appLoads.map((load) => load.firstPageMs)),
        blank: median(blankLoads.map((load) => load.firstPageMs)),
        unit: 'ms',
        goal: { kind: 'ratio', value: 2 },
      },
      {
        figure: 'longest task at start-up, median',
        app: median(appLoads.map((load) => load.longestTaskMs)),
        // Chromium reports no task under 50 ms: a blank app's 0 means "under 50".
        blank: blankStartTask === 0 ? null : blankStartTask,
        note: '(0 = none of 50 ms or more)',
        unit: 'ms',
        goal: { kind: 'at most', value: 100 },
      },
      {
        figure: `longest task from a ${branches.toLocaleString('en')}-branch answer to the list drawn`,
        app: list.longestTaskMs,
        blank: null,
        note: '(0 = none of 50 ms or more)',
        unit: 'ms',
        goal: { kind: 'below', value: 50 },
      },
      {
        figure: `JS heap after GC, home with ${branches.toLocaleString('en')} branches`,
        app: mib(list.heapBytes),
        blank: mib(median(blankPages.map((page) => page.heapBytes))),
        unit: 'MiB',
        goal: { kind: 'ratio', value: 6 },
      },
      {
        figure: `DOM elements, home with ${branches.toLocaleString('en')} branches`,
        app: list.domElements,
        blank: median(blankPages.map((page) => page.domElements)),
        unit: '',
        goal: { kind: 'at most', value: 1_500 },
      },
    ]);
    // These share the app's backend, so they run one at a time and in a fixed order.
    await benchStoreMenu(backend);
    await benchCheckout(backend);
    await benchOrderHistory(backend);
    await benchOrderVisits(backend);
    // Gets the same `reuse` choice as the web build. If an earlier benchmark throws, this table is
    // skipped, but what was already printed stays.
    printTable(await androidRows(reuse));
  } finally {
    // The browser closes first, while its servers are still up. The servers follow, whether the
    // measurements finished or threw.
    await browser.close();
    await blank.close();
    await backend.close();
  }
}

// An error ends the run with exit code 1. A missed goal is not an error here: `printTable` marks
// it MISSED and the run goes on.
bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
