/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from 'axios';

// eslint-disable-next-line no-restricted-imports -- the stand-in's own guards, tested in-process
import { startBackend, type RunningBackend } from '../../../backend/src/server';

/**
 * Accepting every status makes axios resolve for a 404 or 413 as well, so the tests can compare
 * the status instead of catching an error.
 */
const http = create({ validateStatus: () => true });

let folder: string;
let demo: RunningBackend;
let tests: RunningBackend;

// The demo server gets a web folder and no test hooks, the other one hooks and no web folder. Both
// links sit inside the web folder but lead out of it: leak.txt to a file beside it, up to the
// parent folder.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(folder, 'web'));
  writeFileSync(join(folder, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'secret.txt'), 'outside the web root');
  symlinkSync(join(folder, 'secret.txt'), join(folder, 'web', 'leak.txt'));
  symlinkSync(folder, join(folder, 'web', 'up'));
  demo = await startBackend({ webDir: join(folder, 'web') });
  tests = await startBackend({ testHooks: true });
});

afterAll(async () => {
  // Both servers stop before the folder is deleted, because demo serves files from it.
  await Promise.all([demo.close(), tests.close()]);
  rmSync(folder, { recursive: true, force: true });
});

describe('the stand-in backend outside a test run', () => {
  it('has no test routes and keeps no request log of passwords', async () => {
    await http.post(`${demo.url}/api/auth/customer/login`, { email: 'mariam.adel@example.com', password: 'Passw0rd!' });

    expect((await http.get(`${demo.url}/__test/requests`)).status).toBe(404);
    expect((await http.post(`${demo.url}/__test/login`, {})).status).toBe(404);
    expect((await http.post(`${demo.url}/__test/reset`)).status).toBe(404);
  });

  it('lets only its own web build read its answers', async () => {
    const own = { Origin: demo.webUrl ?? '' };
    const other = { Origin: 'http://evil.example' };
    const bootstrap = `${demo.url}/api/v1/customer/bootstrap`;

    // The header has to name the web build's own origin. For another origin it must be absent,
    // which makes a browser keep the answer from the page.
    expect((await http.get(bootstrap, { headers: own })).headers['access-control-allow-origin']).toBe(demo.webUrl);
    expect((await http.get(bootstrap, { headers: other })).headers['access-control-allow-origin']).toBeUndefined();
    // Imitates what a browser sends ahead of a cross-origin GET with an authorization header.
    // Without the allowing headers in the answer, the browser never sends the GET itself.
    const preflight = await http.options(bootstrap, {
      headers: { ...other, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
  });

  // The first row proves that files are served at all, which gives the 404 rows their meaning. The
  // next two go through the links, the last two climb with plain and with escaped dots.
  it.each([
    ['/index.html', 200],
    ['/leak.txt', 404],
    ['/up/secret.txt', 404],
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
  ])('serves %s of the web build with %s, never a file outside it', async (path, status) => {
    const response = await rawGet(`${demo.webUrl ?? ''}${path}`);
    expect(response.status).toBe(status);
    expect(response.body).not.toContain('outside the web root');
  });
});

describe('the stand-in backend of a test run', () => {
  it('serves its test routes and logs the API requests', async () => {
    await http.get(`${tests.url}/api/v1/customer/bootstrap`);
    const log = await http.get<{ path: string }[]>(`${tests.url}/__test/requests`);

    expect(log.status).toBe(200);
    // The log holds paths without the leading /api/, so the request above appears as
    // v1/customer/bootstrap.
    expect(log.data.map((entry) => entry.path)).toContain('v1/customer/bootstrap');
  });

  it('answers a body over its limit with 413 instead of dropping the connection', async () => {
    // The text alone is 2,097,152 characters, and the JSON around it adds 12 more.
    const huge = JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) });
    // The client's own body limit is lifted so that the server is the one to turn the request
    // down.
    const response = await http.post(`${tests.url}/api/auth/customer/login`, huge, {
      headers: { 'Content-Type': 'application/json' },
      maxBodyLength: Infinity,
    });

    expect(response.status).toBe(413);
    expect(response.data).toEqual({ message: 'Request body too large.' });
  });
});

/** A GET that sends the path exactly as written, dots and escapes included. */
function rawGet(url: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  // The path is cut from the raw text because URL's pathname resolves dot segments: /../secret.txt
  // would be sent as /secret.txt. The search starts at index 7, past the slashes of the scheme,
  // and so finds the one that begins the path.
  const path = url.slice(url.indexOf('/', 'http://'.length));
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
