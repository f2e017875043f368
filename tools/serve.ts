// Serves the exported web build (dist/) from the server's root, as its asset paths
// expect, on localhost only. Usage: tsx tools/serve.ts [folder] (PORT sets the port).
import { existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';

import sirv from 'sirv';

import { contentSecurityPolicy } from './contentSecurityPolicy';
import { HASHED_NAME } from './buildFiles';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

export type Resolved = { readonly file: string } | { readonly status: 400 | 404 };

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/**
 * The file under `root` (a real path) that a request target names. A target is refused
 * unless it is a plain path from "/": no authority, no "." or ".." segment, no backslash
 * or control character, however it is encoded. A link that leads out of root is not
 * followed.
 */
export function resolveRequest(root: string, target: string): Resolved {
  if (!target.startsWith('/') || target.startsWith('//')) return { status: 400 };
  const [path] = target.split(/[?#]/, 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return { status: 400 };
  }
  const segments = decoded.split('/').slice(1);
  if (/[\u0000-\u001f\u007f\\]/.test(decoded) || segments.some((s) => s === '.' || s === '..')) {
    return { status: 400 };
  }

  let file: string;
  try {
    file = realpathSync(join(root, ...segments));
    if (inside(root, file) && statSync(file).isDirectory()) {
      file = realpathSync(join(file, 'index.html'));
    }
  } catch {
    return { status: 404 };
  }
  if (!inside(root, file) || !statSync(file).isFile()) return { status: 404 };
  return { file };
}

const REASONS = { 400: 'bad request', 404: 'not found', 405: 'method not allowed' } as const;

/**
 * How long a browser may keep a file: a hashed name for good, since a new build gives its
 * files new names; the page, the manifest and the worker, which keep their names across
 * builds, are asked about again each time (and answer 304 while they have not changed).
 */
export function cacheControl(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function serve(folder: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = realpathSync(folder);
  const headers = {
    'content-security-policy': contentSecurityPolicy(root),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  const refuse = (response: ServerResponse, status: keyof typeof REASONS) => {
    const extra = status === 405 ? { allow: 'GET, HEAD' } : {};
    response
      .writeHead(status, {
        ...headers,
        ...extra,
        'cache-control': 'no-cache',
        'content-type': 'text/plain',
      })
      .end(REASONS[status]);
  };
  // sirv picks the brotli or gzip file written beside each original by the build, from the
  // request's Accept-Encoding, says so in Vary, and answers a matching If-None-Match with 304.
  const files = sirv(root, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    dotfiles: false,
    onNoMatch: (_request, response) => refuse(response, 404),
  });

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      refuse(response, 405);
      return;
    }
    // The target is checked here first, more strictly than sirv does: sirv serves what it
    // found in the build at start, but it would also follow a link that leads out of it.
    const resolved = resolveRequest(root, request.url ?? '');
    if ('status' in resolved) {
      refuse(response, resolved.status);
      return;
    }
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    response.setHeader('cache-control', cacheControl(resolved.file));
    response.setHeader('content-type', TYPES[extname(resolved.file)] ?? 'application/octet-stream');
    files(request, response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

/** What to say when the port is taken, with the way to pick another. */
export function portAdvice(port: number): string {
  return `Port ${port} is already in use. Pick another with PORT, for example: PORT=${port + 1} npm start`;
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(`${folder}/index.html is missing: build the web app first (npm run web).`);
    process.exit(1);
  }
  serve(folder, port).then(
    (server) => {
      const { port: bound } = server.address() as AddressInfo;
      // A process manager stops it with SIGTERM, a terminal with SIGINT: both end it. Heard
      // before the line that says so is printed, so that a signal sent on reading it ends
      // the server cleanly rather than killing it.
      const stop = () => {
        server.close(() => process.exit(0));
        server.closeAllConnections();
      };
      process.once('SIGTERM', stop);
      process.once('SIGINT', stop);
      console.log(`Lyranthe is running at http://localhost:${bound}/ (Ctrl+C stops it)`);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? portAdvice(port)
          : `Could not serve on port ${port}: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
