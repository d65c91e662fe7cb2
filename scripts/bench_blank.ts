/**
 * The yardstick of the web benchmarks: the blank Expo app in scripts/bench_blank_app (one Text, the
 * same versions, the repository's node_modules), exported for the web without the network.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { projectRoot } from './build_web';

export const blankAppDir = join(projectRoot, 'scripts', 'bench_blank_app');
export const blankBuildDir = join(projectRoot, '.expo', 'bench-blank-dist');
/** What the blank app draws; its first screen. */
export const blankScreenTestId = 'blank_app';

export function buildBlankWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankBuildDir, '--clear'], {
    cwd: blankAppDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`blank web export failed with status ${result.status}`);
}
