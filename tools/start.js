// `npm start`: checks the port, installs the packages when the lock file has changed since the
// last install, builds the web app and serves it until stopped. Plain JavaScript, because it
// runs on a fresh machine before anything is installed (tsx among them).
const { spawn, spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { join } = require('node:path');

// npm runs every script from the project's folder.
const REPO = process.cwd();
// Inside node_modules, so that deleting the packages also forgets the install.
const INSTALLED_LOCK = join(REPO, 'node_modules', '.lyranthe-installed-lock');

/** Resolves to whether `port` can be listened on at 127.0.0.1 right now. */
function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(REPO, 'package-lock.json')))
    .digest('hex');
}

/** True when the packages are installed from the lock file as it is now. */
function installedFromLock() {
  return existsSync(INSTALLED_LOCK) && readFileSync(INSTALLED_LOCK, 'utf8') === lockHash();
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: REPO, stdio: 'inherit' });
  return result.status === 0;
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} is already in use. Pick another with PORT, for example: PORT=${port + 1} npm start`,
    );
    return 1;
  }
  if (!installedFromLock()) {
    if (!run('npm', ['ci', '--no-audit', '--no-fund'])) return 1;
    writeFileSync(INSTALLED_LOCK, lockHash());
  }
  const tsx = join(REPO, 'node_modules', '.bin', 'tsx');
  if (!run(tsx, ['tools/buildWeb.ts', 'dist'])) return 1;

  // Passed on, so that stopping `npm start` (Ctrl+C, or a process manager's SIGTERM) stops
  // the server and does not leave it running behind. Listened for before the server starts,
  // so that no signal can come between its start and the listening.
  let server;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.kill(signal));
  }
  server = spawn(tsx, ['tools/serve.ts', 'dist'], { cwd: REPO, stdio: 'inherit' });
  return new Promise((done) => {
    server.on('exit', (code, signal) => done(code ?? (signal ? 0 : 1)));
  });
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
