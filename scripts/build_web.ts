import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../e2e/support/processes';
import { splitSharedChunk } from './split_shared_chunk';

export const projectRoot = join(__dirname, '..');
export const webBuildDir = join(projectRoot, 'dist');
// The camera code reader loads this from the app's own origin, never from a CDN.
const codeReaderWasm = join(projectRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');

/** A fresh checkout has no ".env": the example's stand-in key serves the demo and the tests. */
export function ensureEnvFile(): void {
  const env = join(projectRoot, '.env');
  if (!existsSync(env)) copyFileSync(join(projectRoot, '.env.example'), env);
}

export type WebBuildSettings = { apiBaseUrl: string; realtimeKey?: string };

// The stand-in backend's realtime key (see backend/README.md).
const standInRealtimeKey = 'marvok-standin-key';

/** Exports the web build, pointed at the given backend. */
export function buildWeb(settings: WebBuildSettings): void {
  ensureEnvFile();
  // A new build answers to a new backend port; the e2e runner records it afresh.
  rmSync(join(webBuildDir, 'e2e_api_port'), { force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl,
      EXPO_PUBLIC_REALTIME_KEY: settings.realtimeKey ?? standInRealtimeKey,
      EXPO_PUBLIC_MAP_TILE_URL: `${new URL(settings.apiBaseUrl).origin}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_GEOCODER_URL: `${settings.apiBaseUrl}geocoder/`,
      // The stand-in's test tokeniser stands in for Stripe.js: the machines reach no outside host.
      EXPO_PUBLIC_STRIPE_JS_URL: `${settings.apiBaseUrl}payments/stripe-test/v3`,
      // Drops the exports no module imports (react-native-web's, uuid's, the app's own).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  // No preloads: the router's chunk is asked for once the launch screen is painted, so it does not
  // share the line with the first script.
  splitSharedChunk(webBuildDir);
  copyFileSync(codeReaderWasm, join(webBuildDir, 'zxing_reader.wasm'));
}

/**
 * A web build pointed at a stand-in backend on 127.0.0.1, and that backend's port: with `reuse`, the
 * last build and the port it recorded (it keeps calling the port it was built against), else a new build.
 */
export async function standInWebBuild(reuse: boolean): Promise<number> {
  const portFile = join(webBuildDir, 'e2e_api_port');
  if (reuse && existsSync(portFile)) return Number(readFileSync(portFile, 'utf8'));
  const apiPort = await freePort();
  buildWeb({ apiBaseUrl: `http://127.0.0.1:${apiPort}/api/` });
  writeFileSync(portFile, String(apiPort));
  return apiPort;
}

if (require.main === module) {
  buildWeb({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api/' });
}
