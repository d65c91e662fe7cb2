import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../e2e/support/processes';
import { splitSharedChunk } from './split_shared_chunk';

export const projectRoot = join(__dirname, '..');
/** The stand-in build the browser tests and the benches share. */
export const webBuildDir = join(projectRoot, 'dist', 'e2e');
/** The demo's own build, so a demo and a test run never overwrite each other's. */
export const demoBuildDir = join(projectRoot, 'dist', 'demo');
/** `npm run build:web`: the build from the settings a user gives. */
export const releaseBuildDir = join(projectRoot, 'dist', 'web');
// The camera code reader loads this from the app's own origin, never from a CDN.
const codeReaderWasm = join(projectRoot, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
const translationsDir = join(projectRoot, 'assets', 'translations');

/** The texts the web build fetches as data when a language is chosen (`other_languages.web.ts`), and their folder's name. */
function translationFiles(): { names: string[]; version: string } {
  const names = readdirSync(translationsDir).filter((name) => name.endsWith('.json')).sort();
  const hash = createHash('md5');
  for (const name of names) hash.update(name).update(readFileSync(join(translationsDir, name)));
  return { names, version: hash.digest('hex').slice(0, 16) };
}

/** A fresh checkout has no ".env": the example's stand-in key serves the demo and the tests. */
export function ensureEnvFile(): void {
  const env = join(projectRoot, '.env');
  if (!existsSync(env)) copyFileSync(join(projectRoot, '.env.example'), env);
}

/** Drops the exports no module imports (react-native-web's, the app's own); the Android export builds so too. */
export const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The stand-in backend's realtime key (see backend/README.md).
const standInRealtimeKey = 'marvok-standin-key';

/** The settings that point a build at a stand-in backend, its tiles, geocoder and test tokeniser included. */
export function standInSettings(apiBaseUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_REALTIME_KEY: standInRealtimeKey,
    EXPO_PUBLIC_MAP_TILE_URL: `${new URL(apiBaseUrl).origin}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_GEOCODER_URL: `${apiBaseUrl}geocoder/`,
    // The stand-in's test tokeniser stands in for Stripe.js: the machines reach no outside host.
    EXPO_PUBLIC_STRIPE_JS_URL: `${apiBaseUrl}payments/stripe-test/v3`,
  };
}

/**
 * Exports the web build into `outputDir` with the given settings over the environment's; quiet but for
 * warnings and errors unless `verbose`.
 */
export function buildWeb(outputDir: string, settings: Record<string, string>, verbose = false): void {
  ensureEnvFile();
  // A new build answers to a new backend port; the e2e runner records it afresh.
  rmSync(join(outputDir, 'e2e_api_port'), { force: true });
  const translations = translationFiles();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', verbose ? 'inherit' : 'pipe', verbose ? 'inherit' : 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      ...settings,
      ...treeShakingEnv,
      EXPO_PUBLIC_TRANSLATIONS_VERSION: translations.version,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (!verbose) {
    // Quiet: warnings only, without the notices of the two bundler flags set above; the file listing too on a failure.
    if (result.status !== 0) process.stdout.write(result.stdout ?? '');
    process.stderr.write((result.stderr ?? '').replace(/^Experimental (bundle optimization|tree shaking) is enabled\.\n/gm, ''));
  }
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  // No preloads: the router's chunk is asked for once the launch screen is painted, so it does not
  // share the line with the first script.
  splitSharedChunk(outputDir);
  copyFileSync(codeReaderWasm, join(outputDir, 'zxing_reader.wasm'));
  const textsDir = join(outputDir, '_expo', 'static', 'translations', translations.version);
  mkdirSync(textsDir, { recursive: true });
  for (const name of translations.names) copyFileSync(join(translationsDir, name), join(textsDir, name));
}

/**
 * A web build pointed at a stand-in backend on 127.0.0.1, and that backend's port: with `reuse`, the
 * last build and the port it recorded (it keeps calling the port it was built against), else a new build.
 */
export async function standInWebBuild(reuse: boolean): Promise<number> {
  const portFile = join(webBuildDir, 'e2e_api_port');
  if (reuse && existsSync(portFile)) return Number(readFileSync(portFile, 'utf8'));
  const apiPort = await freePort();
  buildWeb(webBuildDir, standInSettings(`http://127.0.0.1:${apiPort}/api/`));
  writeFileSync(portFile, String(apiPort));
  return apiPort;
}

if (require.main === module) {
  // Only what the environment says: the app's own defaults fill the rest.
  buildWeb(releaseBuildDir, {}, true);
  console.log(`\nThe web app is in ${releaseBuildDir}: serve it as static files, any path falling back to index.html.`);
}
