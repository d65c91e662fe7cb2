/*
 * Starts two backends over real HTTP, one with a web build and no test hooks, the other with test
 * hooks and no web build, and checks what each answers. Both start once in before() and are shared
 * by their tests, so requests from one test stay in the log for the next. The web folder sits
 * inside a temporary folder, next to a file the web server must refuse however the path is
 * written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from './server';

let folder: string;
let demo: RunningBackend;
let tests: RunningBackend;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(folder, 'web'));
  writeFileSync(join(folder, 'web', 'index.html'), '<html>app</html>');
  // Sits beside web/, not in it; its text is the marker the path tests look for in an answer.
  writeFileSync(join(folder, 'secret.txt'), 'outside the web root');
  symlinkSync(join(folder, 'secret.txt'), join(folder, 'web', 'leak.txt'));
  // A link to the parent folder: /up/secret.txt looks inside the root as text, and is refused only
  // once realpath shows where it leads.
  symlinkSync(folder, join(folder, 'web', 'up'));
  // No port is given, so each backend takes a free one and both can run at once.
  demo = await startBackend({ webDir: join(folder, 'web') });
  tests = await startBackend({ testHooks: true });
});

after(async () => {
  // The servers close first, as the web server reads from the folder removed next.
  await Promise.all([demo.close(), tests.close()]);
  rmSync(folder, { recursive: true, force: true });
});

describe('the stand-in backend outside a test run', () => {
  it('has no test routes and keeps no request log of passwords', async () => {
    const login = { email: 'mariam.adel@example.com', password: 'Passw0rd!' };
    await fetch(`${demo.url}/api/auth/customer/login`, { method: 'POST', body: JSON.stringify(login) });

    // With the hooks off there is no router for __test/, so dispatch answers 404 before it matches
    // a route.
    for (const [method, path] of [['GET', '__test/requests'], ['POST', '__test/login'], ['POST', '__test/reset']]) {
      assert.equal((await fetch(`${demo.url}/${path}`, { method })).status, 404, `${method} ${path}`);
    }
  });

  it('lets only its own web build read its answers', async () => {
    const bootstrap = `${demo.url}/api/v1/customer/bootstrap`;
    // startBackend adds the web server's own URL to the allowed origins once it listens, so this
    // origin is known to the API.
    const own = await fetch(bootstrap, { headers: { Origin: demo.webUrl ?? '' } });
    const other = await fetch(bootstrap, { headers: { Origin: 'http://evil.example' } });
    const preflight = await fetch(bootstrap, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });

    assert.equal(own.headers.get('access-control-allow-origin'), demo.webUrl);
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    assert.equal(preflight.headers.get('access-control-allow-headers'), null);
  });

  // URL parsing on the server turns both dotted paths into /secret.txt, which web/ does not have.
  // The .txt extension also rules out the index.html fallback, so the answer is 404 and not the
  // app's page.
  const paths: [string, number][] = [
    ['/index.html', 200],
    ['/leak.txt', 404],
    ['/up/secret.txt', 404],
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
  ];
  for (const [path, status] of paths) {
    it(`serves ${path} of the web build with ${status}, never a file outside it`, async () => {
      const answer = await rawGet(`${demo.webUrl ?? ''}${path}`);
      assert.equal(answer.status, status);
      assert.doesNotMatch(answer.body, /outside the web root/);
    });
  }
});

describe('the stand-in backend of a test run', () => {
  it('serves its test routes and logs the API requests', async () => {
    await fetch(`${tests.url}/api/v1/customer/bootstrap`);
    const log = await fetch(`${tests.url}/__test/requests`);

    assert.equal(log.status, 200);
    const entries = (await log.json()) as { path: string }[];
    // The log holds the path without its "api/" prefix.
    assert.ok(entries.some((entry) => entry.path === 'v1/customer/bootstrap'));
  });

  it('answers a body over its limit with 413 instead of dropping the connection', async () => {
    // 2 * 1024 * 1024 is 2,097,152 one-byte characters, before the JSON around them.
    const huge = JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) });
    const answer = await fetch(`${tests.url}/api/auth/customer/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: huge,
    });

    assert.equal(answer.status, 413);
    assert.deepEqual(await answer.json(), { message: 'Request body too large.' });
  });
});

/** A GET that sends the path exactly as written, dots and escapes included. */
function rawGet(url: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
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
