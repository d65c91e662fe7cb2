import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.env': 'text/plain; charset=utf-8',
};

/** A page the backend serves on the web build's origin; false leaves the request to the build. */
export type OriginPage = (req: IncomingMessage, res: ServerResponse) => boolean;

/** Serves a web build as a single-page app: unknown paths without an extension get index.html. */
export function createWebServer(dir: string, originPage?: OriginPage): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    if (originPage?.(req, res) === true) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = safeDecode(new URL(req.url ?? '/', 'http://web').pathname);
    const file = pathname === null ? null : resolve(join(root, pathname));
    if (file === null || (file !== root && !file.startsWith(root + sep))) {
      res.writeHead(404).end();
      return;
    }
    void serve(res, req.method === 'HEAD', root, file, extension(file) === '' ? join(root, 'index.html') : null);
  });
}

async function serve(
  res: ServerResponse,
  headOnly: boolean,
  root: string,
  file: string,
  fallback: string | null,
): Promise<void> {
  const found = (await servable(root, file)) ?? (fallback === null ? null : await servable(root, fallback));
  if (found === null) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const type = CONTENT_TYPES[extension(found)] ?? 'application/octet-stream';
  // The page itself must never be cached, or a rebuilt bundle would not be picked up.
  const cache = found.endsWith('.html') ? 'no-cache' : 'public, max-age=0';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(found)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Lower-cased extension; a dot file such as ".env" counts as its own extension. */
function extension(path: string): string {
  const name = basename(path);
  return (name.startsWith('.') && extname(name) === '' ? name : extname(name)).toLowerCase();
}

/** The file's real path when it is a file inside the root; a link pointing out of the root is not served. */
async function servable(root: string, path: string): Promise<string | null> {
  try {
    const [realRoot, real] = await Promise.all([realpath(root), realpath(path)]);
    if (!real.startsWith(realRoot + sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function safeDecode(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}
