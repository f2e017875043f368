import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Catalogue } from '../../catalogues/types';

// Characters a reviewer could not see in a diff are written as \u escapes: format
// characters (U+FEFF, U+200B, U+200D, ...), every space but U+0020, and control
// characters but the line break. JSON reads them back as the very same code points.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Zs}\p{Mn}]/gu;

function escapeChar(char: string): string {
  if (char === '\n' || char === ' ') return char;
  return '\\u' + char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
}

/** A JSON string literal in which every invisible character shows as an escape. */
export function jsonString(text: string): string {
  const plain = JSON.stringify(text);
  // JSON.stringify has already escaped the line breaks, quotes, backslashes and C0
  // controls; what it left raw is escaped here.
  return plain.replace(INVISIBLE, (char, offset: number, whole: string) =>
    isCombiningAfterBase(whole, offset) ? char : escapeChar(char),
  );
}

// A combining mark that follows a letter is part of a visible cluster and stays raw;
// one that follows a quote, a space or another escape has no base and is escaped.
function isCombiningAfterBase(whole: string, offset: number): boolean {
  const char = whole[offset];
  if (!/\p{Mn}/u.test(char)) return false;
  const before = whole[offset - 1] ?? '';
  return /[\p{L}\p{M}]/u.test(before);
}

export function formatCatalogue(catalogue: Catalogue): string {
  const entries = catalogue.map((entry) => {
    const song =
      typeof entry.song === 'string'
        ? jsonString(entry.song)
        : `[\n${entry.song.map((text) => `      ${jsonString(text)}`).join(',\n')}\n    ]`;
    return `  {\n    "title": ${jsonString(entry.title)},\n    "song": ${song}\n  }`;
  });
  return `[\n${entries.join(',\n')}\n]\n`;
}

export function writeCatalogue(path: string, catalogue: Catalogue): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, formatCatalogue(catalogue), 'utf8');
}
