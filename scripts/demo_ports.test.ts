import { createServer, type Server } from 'node:net';

import { demoPorts } from './demo_ports';

/**
 * Stays set after the test that filled it, so the hook below may close the same server again.
 */
let taken: Server | null = null;

/** A port that something listens on for the test's length. */
function takePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    taken = server;
    // Port 0 lets the system choose, so the number is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Closing a server that is already closed still calls back, with an error this callback ignores,
// so the hook resolves either way.
afterEach(() => new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve())));

describe('demoPorts', () => {
  it('gives the two ports when both are free', async () => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    expect(await demoPorts({ DEMO_WEB_PORT: String(webPort), DEMO_API_PORT: String(apiPort) })).toEqual({ webPort, apiPort });
  });

  it.each([
    ['DEMO_WEB_PORT', 'the app'],
    ['DEMO_API_PORT', 'the stand-in backend'],
  ])('names %s when its port is taken', async (name, serves) => {
    const port = await takePort();
    const other = name === 'DEMO_WEB_PORT' ? 'DEMO_API_PORT' : 'DEMO_WEB_PORT';
    // The other port is free, so only the named setting can cause the message.
    const message = await demoPorts({ [name]: String(port), [other]: String(await freePort()) });
    expect(message).toBe(`Port ${port} (${serves}) is in use: set ${name} to a free one, e.g. ${name}=${port + 1} npm run demo`);
  });

  // These settings fail before a port is probed, so no server is needed; in the first two, the
  // unset name takes its default.
  it.each([
    [{ DEMO_WEB_PORT: 'eighty' }, 'DEMO_WEB_PORT must be a port number from 1 to 65535, not "eighty".'],
    [{ DEMO_API_PORT: '70000' }, 'DEMO_API_PORT must be a port number from 1 to 65535, not "70000".'],
    [{ DEMO_WEB_PORT: '9100', DEMO_API_PORT: '9100' }, 'DEMO_WEB_PORT and DEMO_API_PORT must differ (both are 9100).'],
  ])('refuses the settings %j in one line', async (env, message) => {
    expect(await demoPorts(env)).toBe(message);
  });
});
