import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { contentSecurityPolicy } from './contentSecurityPolicy';
import { serve } from './serve';

const REPO = join(__dirname, '..');
const RESET = '\n      #root { display: flex; }\n    ';
const INDEX = `<!DOCTYPE html><html><head><style id="reset">${RESET}</style></head><body></body></html>`;
const FONT = 'assets/fonts/DonegalOne_400Regular.0123abcd.ttf';
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = 'console.log("the songs");\n'.repeat(40);

type Reply = { status: number; headers: Record<string, string>; body: string; bytes: Buffer };

/**
 * Sends the target exactly as given, so that no client tidies the path first. HTTP/1.0
 * keeps the body unchunked.
 */
function rawRequest(
  port: number,
  target: string,
  method = 'GET',
  extra: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      const lines = Object.entries({ Host: 'localhost', ...extra }).map(
        ([name, value]) => `${name}: ${value}\r\n`,
      );
      socket.write(`${method} ${target} HTTP/1.0\r\n${lines.join('')}\r\n`, 'latin1');
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', fail);
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...body] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      const raw = Buffer.concat(chunks);
      const bytes = raw.subarray(raw.indexOf('\r\n\r\n') + 4);
      done({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: body.join('\r\n\r\n'),
        bytes,
      });
    });
  });
}

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

describe('the web build server', () => {
  let base: string;
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // The build sits beside files that must stay out of reach, as dist/ sits in the project.
    base = mkdtempSync(join(tmpdir(), 'lyranthe-serve-'));
    root = join(base, 'dist');
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), INDEX);
    writeFileSync(join(root, 'app.js'), 'console.log(1);');
    writeFileSync(join(root, FONT), 'font');
    // As the build writes them: each compressed file beside its original.
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, SCRIPT), SCRIPT_TEXT);
    writeFileSync(join(root, `${SCRIPT}.br`), brotliCompressSync(SCRIPT_TEXT));
    writeFileSync(join(root, `${SCRIPT}.gz`), gzipSync(SCRIPT_TEXT));
    writeFileSync(join(root, 'manifest.webmanifest'), '{"name": "Lyranthe"}');
    writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(base, 'package.json'), '{"secret": true}');
    mkdirSync(join(base, 'private'));
    writeFileSync(join(base, 'private', 'notes.txt'), 'secret');
    symlinkSync(join(base, 'package.json'), join(root, 'linked.json'));
    symlinkSync(join(base, 'private'), join(root, 'linked-folder'));
    symlinkSync(join(root, 'app.js'), join(root, 'alias.js'));
    server = await serve(root, 0);
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it('listens on the loopback address only when no host is given', async () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
    // Reached through any other address of this machine, nothing answers.
    const outward = Object.values(networkInterfaces())
      .flat()
      .filter((face) => face && !face.internal && face.family === 'IPv4')
      .map((face) => face?.address ?? '');
    for (const address of outward) {
      await expect(
        new Promise((done, fail) => {
          const socket = connect(port, address, () => done(socket.end()));
          socket.on('error', fail);
        }),
      ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    }
  });

  it.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/index.html?v=1#top', 'text/html; charset=utf-8', INDEX],
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/fonts/DonegalOne_400Regular.0123abcd.ttf', 'font/ttf', 'font'],
    ['/alias.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ])('serves %s from the build', async (path, type, body) => {
    const reply = await rawRequest(port, path);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers['content-type']).toBe(type);
  });

  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2E%2E/package.json',
    '/..%2fpackage.json',
    '/..%2Fpackage.json',
    '/.%2e/package.json',
    '/assets/../../package.json',
    '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/%252e%252e/package.json',
    '/..\\package.json',
    '/..%5cpackage.json',
    '//etc/passwd',
    join(REPO, 'package.json'),
    `/${join(REPO, 'package.json')}`,
    'http://localhost/../package.json',
    '/linked.json',
    '/linked-folder/notes.txt',
    '/index.html%00.png',
    '/%00',
    '/%zz',
    '*',
    '/nothing-here.js',
  ])('refuses %s', async (path) => {
    const reply = await rawRequest(port, path);
    expect([400, 404]).toContain(reply.status);
    expect(['bad request', 'not found']).toContain(reply.body);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])(
    'sends the build compressed file for Accept-Encoding %s',
    async (accepted, encoding, decode) => {
      const reply = await rawRequest(port, `/${SCRIPT}`, 'GET', { 'Accept-Encoding': accepted });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(decode(reply.bytes).toString()).toBe(SCRIPT_TEXT);
    },
  );

  it.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'no-cache'],
    ['/', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    const reply = await rawRequest(port, path);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/manifest.webmanifest', `/${SCRIPT}`])(
    'answers 304 to a revalidation of %s that still matches',
    async (path) => {
      const first = await rawRequest(port, path, 'GET', { 'Accept-Encoding': 'br' });
      expect(first.headers.etag).toMatch(/^W\/".+"$/);
      expect(first.headers['last-modified']).toBeTruthy();
      const again = await rawRequest(port, path, 'GET', {
        'Accept-Encoding': 'br',
        'If-None-Match': first.headers.etag,
      });
      expect(again).toMatchObject({ status: 304, body: '' });
      expect(again.headers['content-security-policy']).toBe(contentSecurityPolicy(root));
      const changed = await rawRequest(port, path, 'GET', { 'If-None-Match': 'W/"other"' });
      expect(changed.status).toBe(200);
    },
  );

  it('refuses a raw NUL byte in the path', async () => {
    const reply = await rawRequest(port, '/index.html\u0000');
    expect(reply.status).toBe(400);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await rawRequest(port, '/', 'HEAD')).toMatchObject({ status: 200, body: '' });
    const post = await rawRequest(port, '/', 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  it('sends its policy with every answer, refusals included', async () => {
    const policy = contentSecurityPolicy(root);
    // The worker's script too: its policy governs the fetches that fill the worker's cache.
    for (const path of ['/', '/app.js', '/sw.js', '/../package.json', '/nothing-here.js']) {
      const reply = await rawRequest(port, path);
      expect(reply.headers['content-security-policy']).toBe(policy);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('allows the build own files and exactly its static style texts', () => {
    const directives = Object.fromEntries(
      contentSecurityPolicy(root)
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );
    expect(directives).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", sha256(RESET), sha256('')],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'connect-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('prints where it listens when started as a command', async () => {
    const child = spawn(join(REPO, 'node_modules', '.bin', 'tsx'), ['tools/serve.ts', root], {
      cwd: REPO,
      env: { ...process.env, PORT: '0' },
    });
    try {
      const line = await new Promise<string>((done, fail) => {
        child.stdout.on('data', (chunk: Buffer) => done(chunk.toString()));
        child.on('exit', (code) => fail(new Error(`the server stopped with ${code}`)));
      });
      const printed = /http:\/\/localhost:(\d+)\//.exec(line);
      expect(printed).not.toBeNull();
      const reply = await rawRequest(Number(printed?.[1]), '/');
      expect(reply.status).toBe(200);
    } finally {
      // Waited for, so that no server outlives the test and holds Jest's worker open.
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((done) => child.on('exit', done));
        child.kill();
        await exited;
      }
    }
  }, 30_000);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops serving on %s',
    async (signal) => {
      // Node itself with tsx as its loader, so that the signal reaches the server as it does
      // from a terminal or a process manager. Sent to the tsx command, it is passed on only
      // after the server has told tsx that it heard it, within 30 ms, and on a loaded
      // machine tsx gave up and killed it (exit code 130).
      const child = spawn(process.execPath, ['--import', 'tsx', 'tools/serve.ts', root], {
        cwd: REPO,
        env: { ...process.env, PORT: '0' },
      });
      const exited = new Promise<number | null>((done) => child.on('exit', done));
      const line = await new Promise<string>((done) => {
        child.stdout.on('data', (chunk: Buffer) => done(chunk.toString()));
      });
      const served = Number(/localhost:(\d+)/.exec(line)?.[1]);
      child.kill(signal);
      expect(await exited).toBe(0);
      await expect(rawRequest(served, '/')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    },
    30_000,
  );

  it('names PORT when its port is taken', async () => {
    const child = spawnSync(join(REPO, 'node_modules', '.bin', 'tsx'), ['tools/serve.ts', root], {
      cwd: REPO,
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
    });
    expect(child.status).toBe(1);
    expect(child.stderr).toContain(`Port ${port} is already in use`);
    expect(child.stderr).toContain(`PORT=${port + 1} npm start`);
  }, 30_000);
});
