/**
 * Benchmarks of the web build: bundle size (raw and gzip), the median time from
 * navigation to the first rendered screen over five cold loads, the store list (bench_store_list.ts), a
 * store menu (bench_store_menu.ts) and the checkout opened from its cart bar (bench_checkout.ts).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../backend/src/server';
import { findChromium, freePort } from '../e2e/support/processes';
import { benchCheckout } from './bench_checkout';
import { benchStoreList } from './bench_store_list';
import { benchStoreMenu } from './bench_store_menu';
import { buildWeb, webBuildDir } from './build_web';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function bundleSize(): { raw: number; gzip: number } {
  const scripts = files(join(webBuildDir, '_expo')).filter((path) => path.endsWith('.js'));
  return scripts.reduce(
    (sum, path) => {
      const bytes = readFileSync(path);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function firstScreenTimes(webUrl: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
      const page = await context.newPage();
      await page.goto(webUrl, { waitUntil: 'commit' });
      // Read the page's own clock the moment the first screen is in the document.
      const handle = await page.waitForFunction(
        () => (document.querySelector('[data-testid="brand_launch"]') ? performance.now() : null),
        null,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function bench(): Promise<void> {
  const apiPort = await freePort();
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ apiBaseUrl: `http://127.0.0.1:${apiPort}/api/` });
  const size = bundleSize();
  console.log(`web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);

  const backend = await startBackend({ port: apiPort, webDir: webBuildDir, webPort: 0 });
  try {
    const times = (await firstScreenTimes(backend.webUrl ?? '', 5)).sort((a, b) => a - b);
    console.log(`first screen: median ${times[2].toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
    await benchStoreList(backend);
    await benchStoreMenu(backend);
    await benchCheckout(backend);
  } finally {
    await backend.close();
  }
}

bench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
