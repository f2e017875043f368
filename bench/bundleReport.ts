// The largest parts of the web build's script, from its source map: which packages (and
// which of react-native-web's modules) its bytes come from, and the songs beside them.
// Usage: tsx bench/bundleReport.ts [--top N] (npm run bundle:report).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { explore } from 'source-map-explorer';

import { exitWith } from '../tools/exitWith';
import { loadCatalogues } from './choices';
import { splitContent } from './sizes';

const REPO = resolve(__dirname, '..');

/**
 * The part of the script a source file belongs to: its package (the innermost, for a
 * package inside another's node_modules), react-native-web by its exported or vendored
 * module, since it is one package of many parts the build takes some of, and the app's own
 * files by their folder.
 */
export function partOf(source: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (!inPackage) {
    const [folder, ...rest] = source.replace(/^\//, '').split('/');
    return rest.length ? `${folder}/` : folder;
  }
  const [, name, inside] = inPackage;
  const module = /^dist\/(?:exports|vendor\/react-native)\/([^/.]+)/.exec(inside);
  return name === 'react-native-web' && module ? `${name} ${module[1]}` : name;
}

const brotli = (text: string) =>
  brotliCompressSync(Buffer.from(text), {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<number> {
  const asked = process.argv.indexOf('--top');
  const top = asked > 0 ? Number(process.argv[asked + 1]) : 25;
  const output = mkdtempSync(join(tmpdir(), 'lyranthe-bundle-'));
  try {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output],
      { cwd: REPO, encoding: 'utf8' },
    );
    if (exported.status !== 0) {
      console.error(exported.stdout, exported.stderr);
      return 1;
    }
    const folder = join(output, '_expo', 'static', 'js', 'web');
    const script = readdirSync(folder).find((file) => file.endsWith('.js'));
    if (!script) throw new Error('the export wrote no script');
    const code = readFileSync(join(folder, script), 'utf8');
    const { bundles } = await explore(
      { code: join(folder, script), map: join(folder, `${script}.map`) },
      { noBorderChecks: true, excludeSourceMapComment: true },
    );
    const parts = new Map<string, number>();
    for (const [source, { size }] of Object.entries(bundles[0]?.files ?? {})) {
      const part = partOf(source);
      parts.set(part, (parts.get(part) ?? 0) + size);
    }
    // Metro maps no JSON module: the songs are most of what the map leaves unnamed.
    const { content, code: rest } = splitContent(code, loadCatalogues());
    console.log(
      `The script: ${kB(code.length)} raw, ${kB(brotli(code))} brotli; its songs ` +
        `${kB(content.length)} raw, ${kB(brotli(content))} brotli; the rest ` +
        `${kB(rest.length)} raw, ${kB(brotli(rest))} brotli.`,
    );
    console.log(`Its ${top} largest parts, raw ("[unmapped]" is mostly the songs):`);
    for (const [part, size] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${kB(size).padStart(10)}  ${part}`);
    }
    return 0;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

if (require.main === module) exitWith(main);
