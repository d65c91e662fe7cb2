import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/** A port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const installCommand = 'apt-get update && apt-get install -y chromium';

/** Chromium from CHROMIUM_PATH, else the first one on PATH; null when there is none. */
export function locateChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Chromium, or an error that says in one line how to get it. */
export function findChromium(): string {
  const found = locateChromium();
  if (found === null) throw new Error(`No Chromium found: run "${installCommand}" as root, or set CHROMIUM_PATH`);
  return found;
}

/**
 * Chromium for the browser tests. A fresh machine lacks it: as root, Debian's package is
 * installed, as the CI script does; without the rights, one line says what to run, and the
 * answer is null.
 */
export function chromiumOrInstall(): string | null {
  const found = locateChromium();
  if (found !== null) return found;
  if (process.getuid?.() !== 0) {
    console.error(`Chromium is missing: run "sudo sh -c '${installCommand}'" (or set CHROMIUM_PATH), then run the tests again.`);
    return null;
  }
  console.log('Chromium is missing: installing Debian\'s package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`Installing Chromium failed (apt-get ${args[0]}): run "${installCommand}" by hand, or set CHROMIUM_PATH.`);
      return null;
    }
  }
  return locateChromium();
}
