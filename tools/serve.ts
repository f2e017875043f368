// Serves the exported web build (dist/) from the server's root, as its asset paths
// expect, on localhost only. Usage: tsx tools/serve.ts [folder] (PORT sets the port).
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';

import { contentSecurityPolicy } from './contentSecurityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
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

export function serve(folder: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = realpathSync(folder);
  const headers = {
    'content-security-policy': contentSecurityPolicy(root),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-cache',
  };
  const refuse = (response: ServerResponse, status: keyof typeof REASONS) => {
    const extra = status === 405 ? { allow: 'GET, HEAD' } : {};
    response
      .writeHead(status, { ...headers, ...extra, 'content-type': 'text/plain' })
      .end(REASONS[status]);
  };

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      refuse(response, 405);
      return;
    }
    const resolved = resolveRequest(root, request.url ?? '');
    if ('status' in resolved) {
      refuse(response, resolved.status);
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': TYPES[extname(resolved.file)] ?? 'application/octet-stream',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(resolved.file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(`${folder}/index.html is missing: export the web build first (npm run web).`);
    process.exit(1);
  }
  serve(folder, port).then(
    (server) => {
      const { port: bound } = server.address() as AddressInfo;
      console.log(`Lyranthe is running at http://localhost:${bound}/ (Ctrl+C stops it)`);
    },
    (error: Error) => {
      console.error(`Could not serve on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
