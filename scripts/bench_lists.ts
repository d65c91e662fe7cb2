/**
 * The long-list benchmarks alone (the store menu and the order history), without the first-load and
 * home-list figures of `npm run bench`:
 *
 *   npm run bench:lists                                    builds the web app, then measures once
 *   BENCH_SKIP_BUILD=1 BENCH_RUNS=3 npm run bench:lists    measures the last build three times
 */
import { startBackend } from '../backend/src/server';
import { benchOrderHistory } from './bench_order_history';
import { benchStoreMenu } from './bench_store_menu';
import { standInWebBuild, webBuildDir } from './build_web';

async function benchLists(): Promise<void> {
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? '1') || 1);
  const apiPort = await standInWebBuild(process.env.BENCH_SKIP_BUILD === '1');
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
