/*
 * Turns two environment settings into checked ports: both are parsed and compared first, then each
 * is probed by briefly listening on it.
 */
import { createServer } from 'node:net';

/** Whether something already listens on the port of 127.0.0.1. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    // A failed listen of whatever cause counts as in use, a refused permission too.
    server.once('error', () => resolve(true));
    // Resolves only after the close, so the probe no longer holds the port when the caller goes
    // on.
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

export type DemoPorts = { webPort: number; apiPort: number };

/** The demo's ports from its settings, or a one-line message naming the setting to change. */
export async function demoPorts(env: Readonly<Record<string, string | undefined>>): Promise<DemoPorts | string> {
  const settings = [
    { name: 'DEMO_WEB_PORT', serves: 'the app', fallback: 8080 },
    { name: 'DEMO_API_PORT', serves: 'the stand-in backend', fallback: 8787 },
  ];
  // Same order as settings: web first, then API.
  const ports: number[] = [];
  for (const { name, fallback } of settings) {
    const text = env[name];
    // Number('') would be 0, so empty text takes the default; "eighty" becomes NaN and fails the
    // integer test.
    const port = text === undefined || text === '' ? fallback : Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535) return `${name} must be a port number from 1 to 65535, not "${text}".`;
    ports.push(port);
  }
  // The probes below run one after another and release each port, so they would not notice two
  // equal ones.
  if (ports[0] === ports[1]) return `DEMO_WEB_PORT and DEMO_API_PORT must differ (both are ${ports[0]}).`;
  for (const [index, { name, serves }] of settings.entries()) {
    const port = ports[index];
    if (await portInUse(port)) return `Port ${port} (${serves}) is in use: set ${name} to a free one, e.g. ${name}=${port + 1} npm run demo`;
  }
  return { webPort: ports[0], apiPort: ports[1] };
}
