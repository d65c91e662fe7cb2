/**
 * The Android bundle as the phone gets it (no Android SDK needed): the release export, Hermes
 * bytecode, tree-shaken as the web build is; then the same bundle's JavaScript with its source map,
 * searched for what Hermes cannot run. A find fails the check, naming the module that brought it.
 *
 *   npm run check:android-bundle
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { hermesFaults, type Allowance, type SourceMap } from './android_bundle_search';
import { ensureEnvFile, projectRoot, treeShakingEnv } from './build_web';

export const androidBytecodeDir = join(projectRoot, '.expo', 'android-bundle-check');
export const androidScriptDir = join(projectRoot, '.expo', 'android-bundle-check-js');

const allowed: readonly Allowance[] = [
  {
    module: /^\/node_modules\/axios\//,
    why: 'its cookie and same-origin helpers run only in a standard browser, which it tells from React Native by navigator.product',
  },
  {
    module: /^\/src\/view\/widgets\/map\/map_page_html\.ts$/,
    why: "the map page's script, which the web view's browser runs",
  },
];

/** Exports the app (or the project at `root`) for Android into `outputDir`, as bytecode or as script with a source map. */
export function exportAndroid(outputDir: string, form: 'bytecode' | 'script', root = projectRoot): void {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'];
  if (form === 'script') args.push('--no-bytecode', '--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...treeShakingEnv, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`android export failed with status ${result.status}`);
}

/** The one bundle file of an Android export, ending in ".hbc" or ".js". */
export function androidBundle(outputDir: string, ending: '.hbc' | '.js'): string {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const [name, ...more] = readdirSync(dir).filter((file) => file.endsWith(ending));
  if (name === undefined || more.length > 0) throw new Error(`expected one ${ending} bundle in ${dir}`);
  return join(dir, name);
}

function main(): void {
  ensureEnvFile();
  exportAndroid(androidBytecodeDir, 'bytecode');
  const bytecode = androidBundle(androidBytecodeDir, '.hbc');
  console.log(`Hermes bytecode: ${(statSync(bytecode).size / 2 ** 20).toFixed(2)} MiB`);

  exportAndroid(androidScriptDir, 'script');
  const script = androidBundle(androidScriptDir, '.js');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
  const faults = hermesFaults(readFileSync(script, 'utf8'), map, allowed);
  for (const fault of faults) console.error(`${fault.found} cannot run on Hermes: brought by ${fault.module}`);
  if (faults.length > 0) process.exit(1);
  console.log('Nothing Hermes lacks is used outside the allowed modules.');
}

if (require.main === module) main();
