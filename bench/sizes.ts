// What a visitor downloads, raw and compressed, split into the app's code, the songs,
// fonts and images.
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { LoadedCatalogue } from './choices';

export type Size = { readonly raw: number; readonly gzip: number; readonly brotli: number };

export type Sizes = {
  readonly jsWithoutContent: Size;
  readonly content: Size;
  /** The JavaScript as served, content included; compressed as one file. */
  readonly jsWhole: Size;
  readonly fonts: Size;
  readonly images: Size;
  readonly html: Size;
  readonly files: readonly string[];
};

function sizeOf(data: Buffer): Size {
  return {
    raw: data.length,
    // What a server that compresses its static files ahead of time would send.
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }).length,
  };
}

function sum(sizes: readonly Size[]): Size {
  return sizes.reduce(
    (total, size) => ({
      raw: total.raw + size.raw,
      gzip: total.gzip + size.gzip,
      brotli: total.brotli + size.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

/**
 * Metro writes each module of a production bundle on a line of its own, and a JSON file
 * becomes a module whose factory only assigns the parsed value to module.exports. A line
 * counts as content when the value it assigns is, in full, one of the catalogues.
 */
const JSON_MODULE = /^__d\(function\([\w$,]*\)\{([\w$]+)\.exports=(\[.*\])\},\d+,\[\]\);?$/;

export function splitContent(
  bundle: string,
  catalogues: readonly LoadedCatalogue[],
): { code: string; content: string; found: readonly string[] } {
  const wanted = new Map(
    catalogues.map((catalogue) => [JSON.stringify(catalogue.songs), catalogue]),
  );
  const code: string[] = [];
  const content: string[] = [];
  const found: string[] = [];
  for (const line of bundle.split('\n')) {
    const literal = JSON_MODULE.exec(line)?.[2];
    const catalogue = literal
      ? wanted.get(JSON.stringify(runInNewContext(`(${literal})`, {}, { timeout: 1000 })))
      : undefined;
    if (catalogue) {
      content.push(line);
      found.push(catalogue.row.file);
    } else {
      code.push(line);
    }
  }
  return { code: code.join('\n'), content: content.join('\n'), found };
}

const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const IMAGE_TYPES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

/**
 * Sizes of the files that were downloaded. Every catalogue must be found in the
 * JavaScript, or inlined in a file that holds nothing else (the plain page's content.js).
 */
export function measureDownloads(
  files: readonly string[],
  catalogues: readonly LoadedCatalogue[],
  contentFiles: readonly string[] = [],
): Sizes {
  const code: Buffer[] = [];
  const content: Buffer[] = [];
  const whole: Size[] = [];
  const fonts: Size[] = [];
  const images: Size[] = [];
  const html: Size[] = [];
  const found = new Set<string>();
  for (const file of files) {
    const data = readFileSync(file);
    const type = extname(file);
    if (type === '.js') {
      whole.push(sizeOf(data));
      if (contentFiles.includes(file)) {
        content.push(data);
        catalogues.forEach((catalogue) => found.add(catalogue.row.file));
        continue;
      }
      const split = splitContent(data.toString('utf8'), catalogues);
      code.push(Buffer.from(split.code));
      if (split.content) content.push(Buffer.from(split.content));
      split.found.forEach((name) => found.add(name));
    } else if (FONT_TYPES.has(type)) fonts.push(sizeOf(data));
    else if (IMAGE_TYPES.has(type)) images.push(sizeOf(data));
    else html.push(sizeOf(data));
  }
  const missing = catalogues.filter((catalogue) => !found.has(catalogue.row.file));
  if (missing.length) {
    throw new Error(`not found in the JavaScript: ${missing.map((c) => c.row.file).join(', ')}`);
  }
  return {
    jsWithoutContent: sum(code.map(sizeOf)),
    content: sizeOf(
      Buffer.concat(content.flatMap((part, i) => (i ? [Buffer.from('\n'), part] : [part]))),
    ),
    jsWhole: sum(whole),
    fonts: sum(fonts),
    images: sum(images),
    html: sum(html),
    files,
  };
}
