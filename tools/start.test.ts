/*
 * Runs tools/start.js as a child process in a throwaway project whose npm and tsx are shell
 * scripts, then judges it by its exit status, its output and the log those scripts append to.
 * Nothing is really installed, built or served. A new folder for each test means the install
 * marker and the log start out absent, while repeated starts within one test share both.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START = join(__dirname, 'start.js');
const REAL_NPM = spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).stdout.trim();
const START_SCRIPT = (
  JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: { start: string };
  }
).scripts.start;

/**
 * A project folder in which `npm` and `tsx` are stand-ins that write each call to a log:
 * the stand-in npm "installs" by creating node_modules/.bin/tsx, as npm ci would; the
 * stand-in server runs until it is sent a signal, and logs which.
 */
function fakeProject(): { dir: string; env: NodeJS.ProcessEnv; calls: () => string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'lyranthe-start-'));
  const bin = join(dir, 'fake-bin');
  const log = join(dir, 'calls.log');
  mkdirSync(bin);
  writeFileSync(join(dir, 'package-lock.json'), '{"lockfileVersion": 3}');
  // The project's own start script, so that `npm start` itself can be run here.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ scripts: { start: START_SCRIPT } }));
  mkdirSync(join(dir, 'tools'));
  writeFileSync(join(dir, 'tools', 'start.js'), readFileSync(START));
  // A call for anything but tools/serve.ts is logged and ends with status 0, which start.js takes
  // for a successful build. The server loop sleeps in short steps because a shell runs a trap only
  // once the current command has returned.
  const tsx = [
    '#!/bin/sh',
    `echo "tsx $*" >> ${log}`,
    'case "$1" in tools/serve.ts)',
    `  trap 'echo "stopped by TERM" >> ${log}; exit 0' TERM`,
    `  trap 'echo "stopped by INT" >> ${log}; exit 0' INT`,
    '  echo "Lyranthe is running"',
    '  while true; do sleep 0.05; done;;',
    'esac',
  ].join('\n');
  // The quoted TSX delimiter stops the shell from expanding $* and $1 while it writes the file, so
  // they are filled in when tsx itself is called.
  const npm = [
    '#!/bin/sh',
    `echo "npm $*" >> ${log}`,
    'mkdir -p node_modules/.bin',
    `cat > node_modules/.bin/tsx <<'TSX'\n${tsx}\nTSX`,
    'chmod +x node_modules/.bin/tsx',
  ].join('\n');
  writeFileSync(join(bin, 'npm'), npm);
  chmodSync(join(bin, 'npm'), 0o755);
  const calls = () => {
    try {
      return readFileSync(log, 'utf8').trim().split('\n');
    } catch {
      return [];
    }
  };
  // With port 0 the system picks a free port, so the port check in start.js does not depend on
  // what else is running.
  return { dir, env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, PORT: '0' }, calls };
}

/**
 * Runs the start command until its server is up, then stops it with `signal`: by default
 * tools/start.js itself, or `npm start` as a user runs it.
 */
async function startAndStop(
  project: ReturnType<typeof fakeProject>,
  signal: NodeJS.Signals,
  throughNpm = false,
): Promise<number | null> {
  // start.js works on its current folder, so the cwd below points even the repository's copy at
  // the temporary project.
  const [command, args] = throughNpm ? [REAL_NPM, ['start']] : [process.execPath, [START]];
  const child = spawn(command, args, { cwd: project.dir, env: project.env });
  await new Promise<void>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running')) done();
    });
    // Fails the wait at once if the start ends early, rather than at the test's timeout. After the
    // promise has resolved, the same handler has no effect.
    child.on('exit', (code) => fail(new Error(`npm start ended with ${code}`)));
  });
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  child.kill(signal);
  return exited;
}

describe('npm start', () => {
  let project: ReturnType<typeof fakeProject>;
  beforeEach(() => {
    project = fakeProject();
  });
  afterEach(() => rmSync(project.dir, { recursive: true, force: true }));

  it('installs on a fresh machine, and again only once the lock file changes', async () => {
    expect(await startAndStop(project, 'SIGTERM')).toBe(0);
    expect(await startAndStop(project, 'SIGTERM')).toBe(0);
    writeFileSync(join(project.dir, 'package-lock.json'), '{"lockfileVersion": 3, "x": 1}');
    expect(await startAndStop(project, 'SIGTERM')).toBe(0);
    // Three starts give two installs: the second finds the stored hash equal to the lock file's,
    // the third does not.
    const installs = project.calls().filter((call) => call.startsWith('npm'));
    expect(installs).toEqual(['npm ci --no-audit --no-fund', 'npm ci --no-audit --no-fund']);
    expect(project.calls().slice(0, 3)).toEqual([
      'npm ci --no-audit --no-fund',
      'tsx tools/buildWeb.ts dist',
      'tsx tools/serve.ts dist',
    ]);
  }, 30_000);

  it.each([
    ['SIGTERM', false],
    ['SIGINT', false],
    ['SIGTERM', true],
  ] as const)(
    'passes %s on to the server (through npm: %s)',
    async (signal, throughNpm) => {
      await startAndStop(project, signal, throughNpm);
      expect(project.calls()).toContain(`stopped by ${signal.slice(3)}`);
    },
    30_000,
  );

  describe('on a port that is taken', () => {
    let taken: Server;
    let port: number;
    beforeAll(async () => {
      taken = createServer();
      await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
      port = (taken.address() as { port: number }).port;
    });
    afterAll(() => taken.close());

    it('stops before the install and the build, and says how to pick another', () => {
      // The listening socket still holds the port while spawnSync blocks this process.
      const result = spawnSync(process.execPath, [START], {
        cwd: project.dir,
        env: { ...project.env, PORT: String(port) },
        encoding: 'utf8',
      });
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(`Port ${port} is already in use`);
      expect(result.stderr).toContain(`PORT=${port + 1} npm start`);
      expect(project.calls()).toEqual([]);
    });
  });
});
