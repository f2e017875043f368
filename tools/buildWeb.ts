// The production web build as a phone app: Expo's export, then what makes it installable and
// usable with no network (icons, manifest, service worker) and small on the wire (brotli and
// gzip files beside the originals). Usage: tsx tools/buildWeb.ts [folder] (default dist).
// `npm start`, the browser tests and the benchmarks all serve what this writes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { exitWith } from './exitWith';
import { PAGE_FONT, pageFont } from './pageFont';
import { ICONS, webManifest } from './webManifest';
import { MANIFEST_FILE, WORKER_FILE } from './buildFiles';

const REPO = resolve(__dirname, '..');
const EMBLEM = join(REPO, 'assets', 'emblem2v1.png');
const START_WORKER = join(__dirname, 'pageScripts', 'startWorker.js');

/** Files whose bytes compress; images and WOFF2 are compressed already. */
const COMPRESSIBLE = /\.(html|js|json|css|svg|txt|webmanifest|ttf|ico)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => statSync(join(folder, file)).isFile())
    .map((file) => file.split(sep).join('/'));
}

function exportWithExpo(output: string): boolean {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: REPO,
    encoding: 'utf8',
  });
  if (result.status === 0) return true;
  console.error(result.stdout, result.stderr, result.error?.message ?? '');
  return false;
}

/** Where the page (public/index.html) looks for the loading emblem. */
const PAGE_EMBLEM = '/assets/assets/web/emblem2v1.webp';

/**
 * Writes the font the page declares, as WOFF2 (half the TrueType's bytes), and points the
 * page at it and at the loading emblem by their hashed names: the emblem's is the file the
 * app itself shows (its WebP copy, platform/elements/emblemImages.web.ts).
 */
async function preparePage(output: string): Promise<void> {
  // Under a hashed name like the export's own files, so that it is cached for good and the
  // worker's precache takes it from the browser's cache rather than fetching it again.
  const woff2 = await pageFont();
  // The copy the development server uses, if the export took it from public/.
  rmSync(join(output, PAGE_FONT), { force: true });
  const hash = createHash('md5').update(woff2).digest('hex');
  const font = PAGE_FONT.replace(/\.woff2$/, `.${hash}.woff2`);
  mkdirSync(join(output, 'fonts'), { recursive: true });
  writeFileSync(join(output, font), woff2);
  const emblem = filesUnder(output).find((file) =>
    /^assets\/assets\/web\/emblem2v1\.[0-9a-f]{32}\.webp$/.test(file),
  );
  if (!emblem) throw new Error('the export has no loading emblem');
  const page = join(output, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(`/${PAGE_FONT}`) || !html.includes(PAGE_EMBLEM)) {
    throw new Error(`index.html must name both /${PAGE_FONT} and ${PAGE_EMBLEM}`);
  }
  writeFileSync(
    page,
    html.replaceAll(`/${PAGE_FONT}`, `/${font}`).replaceAll(PAGE_EMBLEM, `/${emblem}`),
  );
}

async function drawIcons(output: string): Promise<void> {
  mkdirSync(join(output, 'icons'), { recursive: true });
  for (const { file, size, purpose } of ICONS) {
    const target = join(output, file);
    if (purpose === 'maskable') {
      // A launcher may crop a maskable icon to a circle of 80% of its side: the emblem is
      // drawn at that size, and its own backdrop carried out to the edges.
      const inner = Math.round(size * 0.8);
      const margin = (size - inner) / 2;
      await sharp(EMBLEM)
        .resize(inner, inner)
        .extend({
          top: Math.floor(margin),
          bottom: Math.ceil(margin),
          left: Math.floor(margin),
          right: Math.ceil(margin),
          extendWith: 'copy',
        })
        .png({ compressionLevel: 9, palette: true, quality: 90 })
        .toFile(target);
    } else {
      await sharp(EMBLEM)
        .resize(size, size)
        .png({ compressionLevel: 9, palette: true, quality: 90 })
        .toFile(target);
    }
  }
}

/**
 * The page starts the service worker from a file of its own (the policy runs no inline
 * script). It is added here, not in public/index.html, so that the development server and
 * Android never have a worker: a cached build would hide every change while working.
 */
function addWorkerStart(output: string): void {
  const script = readFileSync(START_WORKER, 'utf8');
  if (!script.includes(`'/${WORKER_FILE}'`)) {
    throw new Error(`${START_WORKER} must start /${WORKER_FILE}`);
  }
  // Under a hashed name, cached for good, so that the worker's precache takes the page's copy.
  const file = `start-worker.${createHash('md5').update(script).digest('hex')}.js`;
  writeFileSync(join(output, file), script);
  const page = join(output, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="/${file}" defer></script>`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `${tag}</head>`));
}

/** A name for the build in `output`: it changes whenever any file the worker caches does. */
function buildName(output: string): string {
  const hash = createHash('md5');
  for (const file of filesUnder(output).filter(cached).sort()) {
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(join(output, file)));
  }
  return hash.digest('hex');
}

/** Whether the worker caches `file`: every file of the build but the compressed copies and itself. */
const cached = (file: string) => !/\.(br|gz)$/.test(file) && file !== WORKER_FILE;

export async function writeWorker(output: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: output,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', WORKER_FILE],
    swDest: join(output, WORKER_FILE),
    // One file: the worker's runtime inside it rather than a second script to fetch.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The songs are inside the script: it must be cached whatever its size.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Each build fills a cache of its own, named after it, so that no file needs a revision
    // of its own, and the worker asks for each as the page does: a hashed file comes from the
    // browser's cache, and the page and the others, which the server marks no-cache, are
    // revalidated (a 304, with no body, when the browser's copy is current). With a revision,
    // Workbox would bypass the browser's cache and download the page the visit has just
    // loaded a second time.
    cacheId: `lyranthe-${buildName(output)}`,
    dontCacheBustURLsMatching: /./,
    // The page as the visit asked for it, at "/", so that the browser's copy is the one.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) =>
          entry.url === 'index.html' ? { ...entry, url: './' } : entry,
        ),
        warnings: [],
      }),
    ],
    navigateFallback: '/',
    // A new build waits until every window of the old one is closed, and takes over at
    // the next start: never mid-song, and no prompt. Its activation deletes the old
    // build's cache.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length) throw new Error(`the service worker: ${warnings.join('; ')}`);
}

export function compressFiles(output: string): void {
  for (const file of filesUnder(output).filter((name) => COMPRESSIBLE.test(name))) {
    const path = join(output, file);
    const bytes = readFileSync(path);
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    if (brotli.length < bytes.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${path}.gz`, gzip);
  }
}

/** Writes the whole web build into `output`; false (and why, on stderr) if it failed. */
export async function buildWeb(output: string): Promise<boolean> {
  console.log('Building the web app...');
  if (!exportWithExpo(output)) {
    console.error('The web build could not be exported.');
    return false;
  }
  await preparePage(output);
  await drawIcons(output);
  writeFileSync(join(output, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  writeFileSync(join(output, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  addWorkerStart(output);
  await writeWorker(output);
  compressFiles(output);
  console.log(`Built the web app in ${relative(REPO, output) || output}.`);
  return true;
}

if (require.main === module) {
  exitWith(async () => ((await buildWeb(resolve(process.argv[2] ?? 'dist'))) ? 0 : 1));
}
