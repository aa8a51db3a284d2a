import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

export type StaticServer = {
  /** "http://127.0.0.1:PORT", no trailing "/". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
};

/**
 * The file under `root` that a request path names, or null when the path is malformed or would
 * leave `root` (an encoded "..", a backslash, a NUL byte).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  const inside = relative(root, file);
  if (inside === '..' || inside.startsWith('..' + sep) || isAbsolute(inside)) return null;
  return file;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The longest address the app reads from its page (src/links/openSteps.ts) with room for the other
 * headers: Node's own limit (16 KB) would answer a long shared list with 431 before the app could
 * read and refuse it.
 */
export const MAX_REQUEST_HEADER_BYTES = 65_536 + 16_384;

/**
 * Serves a static web build on 127.0.0.1. A path without a file of its own gets "index.html" (the
 * app routes in the page); a path that looks like a file (it has an extension) and is missing is a
 * 404, so a broken asset link shows as such instead of as a page.
 */
export async function startStaticServer({ root, port = 0 }: { root: string; port?: number }): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer({ maxHeaderSize: MAX_REQUEST_HEADER_BYTES }, (request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const target = resolveInside(base, request.url ?? '/');
      if (target === null) {
        response.writeHead(400).end();
        return;
      }
      let file = target;
      if (!(await isFile(file))) {
        const directoryIndex = join(file, 'index.html');
        if (await isFile(directoryIndex)) file = directoryIndex;
        else if (extname(file) === '') file = join(base, 'index.html');
        else {
          response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // The build names its bundles by content hash; index.html must never be cached, or a reload
      // after a new build would run the old bundle.
      const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
