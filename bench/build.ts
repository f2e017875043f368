// Builds the browser-side files of the benchmark from their TypeScript sources.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

import { LANGUAGE_CELLS } from '../e2e/languageCells';
import { ENGLISH_SECTIONS } from '../screens/englishSections';
import type { LoadedCatalogue } from './choices';
import type { PlainContent } from './plain/content';
import { LOADING_MS } from './report';

const REPO = resolve(__dirname, '..');

/** A browser script from a TypeScript file that imports only types. */
export function browserScript(source: string): string {
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
    fileName: source,
  });
  const body = outputText.replace(/^export \{\};$/m, '');
  if (/^\s*(import|export)\s/m.test(body)) throw new Error(`${source} must import only types`);
  return `(() => {\n${body}\n})();\n`;
}

export const PROBE_SCRIPT = (): string => browserScript(join(__dirname, 'probe.ts'));

/**
 * Writes the plain page into `folder`: its page, its content as one script (as the app's
 * bundle holds its songs), and copies of the app's emblems and font.
 */
export function writePlainPage(folder: string, catalogues: readonly LoadedCatalogue[]): string[] {
  mkdirSync(folder, { recursive: true });
  const english = catalogues.find((catalogue) => catalogue.row.form === 'verses');
  const content: PlainContent = {
    cells: LANGUAGE_CELLS,
    catalogues: Object.fromEntries(catalogues.map(({ row, songs }) => [row.scene, songs])),
    englishScene: english?.row.scene ?? '',
    sections: ENGLISH_SECTIONS,
    loadingMs: LOADING_MS,
  };
  const contentFile = join(folder, 'content.js');
  writeFileSync(contentFile, `window.lyranthePlainContent = ${JSON.stringify(content)};\n`);
  writeFileSync(join(folder, 'page.js'), browserScript(join(__dirname, 'plain', 'page.ts')));
  copyFileSync(join(__dirname, 'plain', 'index.html'), join(folder, 'index.html'));
  // The pictures the app's web build shows, so that both pages load the same bytes.
  copyFileSync(join(REPO, 'assets', 'web', 'emblem1.webp'), join(folder, 'emblem1.webp'));
  copyFileSync(join(REPO, 'assets', 'web', 'emblem2v1.webp'), join(folder, 'emblem2v1.webp'));
  const font =
    require.resolve('@expo-google-fonts/donegal-one/400Regular/DonegalOne_400Regular.ttf');
  copyFileSync(font, join(folder, 'DonegalOne-Regular.ttf'));
  return [contentFile];
}
