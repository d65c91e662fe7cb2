/*
 * Runs the static web server alone on a temporary folder and checks the content type and bytes of
 * a WebAssembly file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createWebServer } from './static_web';

describe('web build serving', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  const server = createWebServer(dir);
  let origin = '';
  before(async () => {
    // The server picks the type by extension alone, so four bytes will do; they also show that the
    // body arrives unchanged.
    writeFileSync(join(dir, 'zxing_reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    // Port 0 takes a free port, known only once the server listens, so origin is set after this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('serves WebAssembly as application/wasm, so the browser can compile it while it streams', async () => {
    const response = await fetch(`${origin}/zxing_reader.wasm`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/wasm');
    assert.deepEqual([...new Uint8Array(await response.arrayBuffer())], [0, 0x61, 0x73, 0x6d]);
  });
});
