/**
 * Builds the web app against the stand-in backend, serves both, and runs the browser
 * tests in headless Chromium.
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../backend/src/server';
import { standInWebBuild, webBuildDir } from '../scripts/build_web';
import { screenshotDir } from './support/browser';
import { chromiumOrInstall } from './support/processes';

function testFiles(filters: string[]): string[] {
  const testsDir = join(__dirname, 'tests');
  return readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => join(testsDir, name));
}

async function run(): Promise<number> {
  const chromiumPath = chromiumOrInstall();
  if (chromiumPath === null) return 1;
  // E2E_SKIP_BUILD=1 reuses the last build, and with it the backend port it was built against.
  const apiPort = await standInWebBuild(process.env.E2E_SKIP_BUILD === '1');
  const apiBaseUrl = `http://127.0.0.1:${apiPort}/api/`;

  const backend = await startBackend({ port: apiPort, webDir: webBuildDir, webPort: 0, testHooks: true });
  try {
    // A full run starts the screenshots afresh; a filtered one replaces only its own.
    const filters = process.argv.slice(2);
    if (filters.length === 0) rmSync(screenshotDir, { recursive: true, force: true });
    // The backend lives in this process, so the tests run in a child without blocking it.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles(filters)],
      {
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_API_URL: apiBaseUrl, E2E_WEB_URL: backend.webUrl ?? '' },
      },
    );
    return await new Promise<number>((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    await backend.close();
  }
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`The browser tests stopped: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
