/**
 * The long-list benchmarks alone (the store menu and the order history), without the first-load and
 * home-list figures of `npm run bench`:
 *
 *   npm run bench:lists                                    builds the web app, then measures once
 *   BENCH_SKIP_BUILD=1 BENCH_RUNS=3 npm run bench:lists    measures the last build three times
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../backend/src/server';
import { freePort } from '../e2e/support/processes';
import { benchOrderHistory } from './bench_order_history';
import { benchStoreMenu } from './bench_store_menu';
import { buildWeb, webBuildDir } from './build_web';

async function benchLists(): Promise<void> {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? '1') || 1);
  // A reused build keeps calling the backend port it was built against (the e2e runner's record).
  const portFile = join(webBuildDir, 'e2e_api_port');
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && existsSync(portFile);
  const apiPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    buildWeb({ apiBaseUrl: `http://127.0.0.1:${apiPort}/api/` });
    writeFileSync(portFile, String(apiPort));
  }
  const backend = await startBackend({ port: apiPort, webDir: webBuildDir, webPort: 0, testHooks: true });
  try {
    for (let run = 1; run <= runs; run++) {
      if (runs > 1) console.log(`\nrun ${run} of ${runs}`);
      await benchStoreMenu(backend);
      await benchOrderHistory(backend);
    }
  } finally {
    await backend.close();
  }
}

benchLists().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
