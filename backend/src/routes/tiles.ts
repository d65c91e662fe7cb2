import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from '../cors';
import { renderPng, type Rgba } from '../../../scripts/png_image';
import { headerMap } from '../http';

// Map tiles for the browser tests, which reach no outside host: the same light tile with a grid
// line along two edges for every z/x/y, so that neighbouring tiles draw a grid.
const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;
const MAX_ZOOM = 22;

/** Answers GET and HEAD of "/tiles/{z}/{x}/{y}.png"; false for every other request. */
export function serveTile(req: IncomingMessage, res: ServerResponse, allowedOrigins: readonly string[]): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = TILE_PATH.exec(new URL(req.url ?? '/', 'http://tiles').pathname);
  if (match === null) return false;
  const [z, x, y] = match.slice(1).map(Number);
  const cors = corsHeaders(headerMap(req), allowedOrigins);
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
    res.writeHead(404, { ...cors, 'content-type': 'text/plain; charset=utf-8' }).end('No such tile');
    return true;
  }
  res.writeHead(200, { ...cors, 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : tile);
  return true;
}

const SIZE = 256;
const BACKGROUND: Rgba = [0xf2, 0xef, 0xe9, 255];
const GRID: Rgba = [0xd6, 0xd0, 0xc6, 255];

// One sample a pixel keeps the one-pixel grid line sharp.
const tile = renderPng({
  width: SIZE,
  height: SIZE,
  samples: 1,
  paint: (x, y) => (x < 1 / SIZE || y < 1 / SIZE ? GRID : BACKGROUND),
});
