import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Catalogue } from '../../catalogues/types';

// Characters a reviewer could not see in a diff are written as \u escapes: format
// characters (U+FEFF, U+200B, U+200D, ...), every space but U+0020, control characters
// but the line break, and combining marks with no letter to sit on. JSON reads them back
// as the very same code points.
const INVISIBLE = /^[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Zs}]$/u;
const MARK = /^\p{M}$/u;
const LETTER = /^\p{L}$/u;

function escape(char: string): string {
  let out = '';
  for (let i = 0; i < char.length; i++) {
    out += '\\u' + char.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0');
  }
  return out;
}

/** A JSON string literal in which every invisible character shows as an escape. */
export function jsonString(text: string): string {
  let out = '';
  // Whether the marks met now sit on a visible letter, which keeps them in one cluster.
  let onLetter = false;
  for (const char of text) {
    if (MARK.test(char)) {
      out += onLetter ? char : escape(char);
      continue;
    }
    onLetter = LETTER.test(char);
    if (char === '\n' || char === ' ') out += char === '\n' ? '\\n' : ' ';
    else if (INVISIBLE.test(char)) out += escape(char);
    else out += JSON.stringify(char).slice(1, -1);
  }
  return `"${out}"`;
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
