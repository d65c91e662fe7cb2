import type { IncomingMessage, ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import { corsHeaders } from '../cors';
import { headerMap } from '../http';

// Map tiles for the browser tests, which reach no outside host: the same light tile with a grid
// line along two edges for every z/x/y, so that neighbouring tiles draw a grid.
const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;
const MAX_ZOOM = 22;

/** Answers GET and HEAD of "/tiles/{z}/{x}/{y}.png"; false for every other request. */
export function serveTile(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = TILE_PATH.exec(new URL(req.url ?? '/', 'http://tiles').pathname);
  if (match === null) return false;
  const [z, x, y] = match.slice(1).map(Number);
  const cors = corsHeaders(headerMap(req));
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
    res.writeHead(404, { ...cors, 'content-type': 'text/plain; charset=utf-8' }).end('No such tile');
    return true;
  }
  res.writeHead(200, { ...cors, 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : tile);
  return true;
}

const SIZE = 256;
const BACKGROUND = [0xf2, 0xef, 0xe9];
const GRID = [0xd6, 0xd0, 0xc6];

function pixels(): Buffer {
  const rowBytes = 1 + SIZE * 3;
  const raw = Buffer.alloc(rowBytes * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * rowBytes] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const colour = x === 0 || y === 0 ? GRID : BACKGROUND;
      raw.set(colour, y * rowBytes + 1 + x * 3);
    }
  }
  return raw;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels())),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tile = png();
