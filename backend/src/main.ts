/*
 * Turns the command line into backend options, starts the backend and prints its addresses as
 * KEY=value lines, then runs until a signal closes it. A usage mistake ends the process with code
 * 2 before anything is started. A failed start or a failed close gives 1, a completed close 0.
 */
import { startBackend, type BackendOptions } from './server';

const USAGE =
  'usage: tsx backend/src/main.ts [--port N] [--host HOST] [--token-ttl SECONDS] [--web DIR [--web-port N]]' +
  ' [--origin URL]... [--test-hooks]';

function parseArgs(argv: string[]): BackendOptions {
  const options: BackendOptions = {};
  const origins: string[] = [];
  let i = 0;
  while (i < argv.length) {
    const flag = argv[i];
    if (flag === '--test-hooks') {
      options.testHooks = true;
      i += 1;
      continue;
    }
    // Apart from --test-hooks, a flag takes the argument after it as its value, so the index moves
    // by two.
    const value = argv[i + 1];
    i += 2;
    if (value === undefined) fail(`missing value for ${flag}`);
    switch (flag) {
      case '--port':
        options.port = wholeNumber(flag, value);
        break;
      case '--host':
        options.host = value;
        break;
      case '--token-ttl':
        options.tokenTtlSeconds = wholeNumber(flag, value);
        break;
      case '--web':
        options.webDir = value;
        break;
      case '--web-port':
        options.webPort = wholeNumber(flag, value);
        break;
      case '--origin':
        origins.push(value);
        break;
      default:
        fail(`unknown option ${flag}`);
    }
  }
  // Checked after the loop so that the two flags may come in either order.
  if (options.webPort !== undefined && options.webDir === undefined) fail('--web-port needs --web DIR');
  return { ...options, allowedOrigins: origins };
}

/**
 * Zero passes: "8080" gives 8080, while "80.5", "-1" or "abc" ends the process.
 */
function wholeNumber(flag: string, value: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) fail(`${flag} takes a whole number, got ${value}`);
  return number;
}

/**
 * The never type lets the compiler take `value` as a string after the missing-value check.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

async function main(): Promise<void> {
  const backend = await startBackend(parseArgs(process.argv.slice(2)));
  console.log(`BACKEND_URL=${backend.url}`);
  if (backend.webUrl !== null) console.log(`WEB_URL=${backend.webUrl}`);
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind meets Node's default and ends the process without
  // waiting for the close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('backend: failed to start', error);
  process.exit(1);
});
