// The installed fonts, seen through fontconfig's command-line tools, and the font that
// Chromium on Linux falls back to for a character its CSS fonts lack: it asks fontconfig to
// sort every font for a pattern of that character and the text's language, then takes the
// first scalable TrueType or CFF font whose charset holds the character.
import { spawn, spawnSync } from 'node:child_process';

import { type CodePointRanges, inRanges } from './charset';

export type InstalledFont = {
  readonly file: string;
  readonly index: number;
  readonly family: string;
  readonly format: string;
  readonly scalable: boolean;
  readonly charset: CodePointRanges;
};

export const TOOLS = ['fc-list', 'fc-match'] as const;

const FIELDS = '%{file}\\t%{index}\\t%{fontformat}\\t%{scalable}\\t%{family[0]}\\t%{charset}\\n';
// The sorted list names each font only; its charset comes from the one fc-list.
const SORT_FIELDS = '%{file}\\t%{index}\\n';
const FORMATS_CHROMIUM_TAKES = ['TrueType', 'CFF'];

/** The tools of the list above that cannot be run. */
export function missingTools(): string[] {
  return TOOLS.filter((tool) => {
    const result = spawnSync(tool, ['--version'], { encoding: 'utf8' });
    return result.error !== undefined || result.status !== 0;
  });
}

/** fontconfig's charset text ("20-7e a0 3b1-3c9") as ranges. */
export function parseCharset(text: string): CodePointRanges {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => {
      const [start, end = start] = part.split('-');
      const range = [parseInt(start, 16), parseInt(end, 16)] as const;
      if (range.some(Number.isNaN)) throw new Error(`not a fontconfig charset: ${part}`);
      return range;
    });
}

/** Lines of FIELDS, as fc-list and fc-match print them. */
export function parseFonts(output: string): InstalledFont[] {
  return output
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [file, index, format, scalable, family, charset = ''] = line.split('\t');
      return {
        file,
        index: Number(index),
        family,
        format,
        scalable: scalable === 'True',
        charset: parseCharset(charset),
      };
    });
}

export function fontKey(font: { readonly file: string; readonly index: number }): string {
  return `${font.file}#${font.index}`;
}

/**
 * The font Chromium's fallback takes from fontconfig's sorted list for this character:
 * `sorted` holds the list's keys, `installed` the fonts by key.
 */
export function firstDrawing(
  sorted: readonly string[],
  installed: ReadonlyMap<string, InstalledFont>,
  code: number,
): InstalledFont | undefined {
  for (const key of sorted) {
    const font = installed.get(key);
    if (
      font &&
      font.scalable &&
      FORMATS_CHROMIUM_TAKES.includes(font.format) &&
      inRanges(font.charset, code)
    ) {
      return font;
    }
  }
  return undefined;
}

export function listFonts(): InstalledFont[] {
  const result = spawnSync('fc-list', ['-f', FIELDS], {
    encoding: 'utf8',
    maxBuffer: 64 * 2 ** 20,
  });
  if (result.status !== 0) throw new Error(`fc-list failed: ${result.stderr}`);
  return parseFonts(result.stdout);
}

function run(command: string, args: readonly string[]): Promise<string> {
  return new Promise((done, failed) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', failed);
    child.on('close', (status) =>
      status === 0
        ? done(Buffer.concat(out).toString('utf8'))
        : failed(
            new Error(
              `${command} ${args.join(' ')} failed: ${Buffer.concat(err).toString('utf8')}`,
            ),
          ),
    );
  });
}

// Chromium's standard font on Linux, which it tries after the page's fonts and before it
// asks for a fallback for each character.
export const STANDARD_FAMILY = 'Times New Roman';

/** The installed font that fontconfig gives for the standard family. */
export async function standardFont(
  installed: ReadonlyMap<string, InstalledFont>,
): Promise<InstalledFont | undefined> {
  const [file, index] = (await run('fc-match', ['-f', SORT_FIELDS, STANDARD_FAMILY]))
    .trim()
    .split('\t');
  return installed.get(fontKey({ file, index: Number(index) }));
}

// Chromium reads a bare "zh" as Simplified Chinese; fontconfig's own "zh" matches the
// Japanese forms first, so the Chinese songs would be listed under the wrong font.
const FONTCONFIG_LANG: Readonly<Record<string, string>> = { zh: 'zh-cn' };

/** The pattern Chromium hands fontconfig for a character in a language. */
export function fallbackPattern(code: number, lang: string): string {
  const asked = FONTCONFIG_LANG[lang] ?? lang;
  return `:charset=${code.toString(16)}:lang=${asked}:scalable=true`;
}

/** fontconfig's whole sorted list for the pattern (untrimmed, as Chromium asks for it). */
export async function sortedFor(code: number, lang: string): Promise<string[]> {
  const output = await run('fc-match', ['-a', '-f', SORT_FIELDS, fallbackPattern(code, lang)]);
  return output
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => {
      const [file, index] = line.split('\t');
      return fontKey({ file, index: Number(index) });
    });
}
