// Sorts the code points of the content into those that draw ink, which need a font, and
// those that draw nothing, which are reported by their kind.

export type InvisibleKind =
  'control' | 'format' | 'line separator' | 'paragraph separator' | 'space';

const KINDS: readonly (readonly [RegExp, InvisibleKind])[] = [
  [/^\p{Cc}$/u, 'control'],
  [/^\p{Cf}$/u, 'format'],
  [/^\p{Zl}$/u, 'line separator'],
  [/^\p{Zp}$/u, 'paragraph separator'],
  [/^\p{Zs}$/u, 'space'],
];

/** What kind of nothing a code point draws, or undefined when it draws a glyph. */
export function invisibleKind(code: number): InvisibleKind | undefined {
  const character = String.fromCodePoint(code);
  return KINDS.find(([pattern]) => pattern.test(character))?.[1];
}

// The scripts of the songbook, then the shared ones; a code point is named by the first
// that holds it.
const SCRIPTS = [
  'Latin',
  'Greek',
  'Cyrillic',
  'Hebrew',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
  'Thai',
  'Tibetan',
  'Hangul',
  'Hiragana',
  'Katakana',
  'Han',
  'Common',
  'Inherited',
] as const;

const SCRIPT_PATTERNS = SCRIPTS.map(
  (script) => [script, new RegExp(`^\\p{Script=${script}}$`, 'u')] as const,
);

/** The Unicode script of a code point, or "Other" for one outside the list above. */
export function scriptOf(code: number): string {
  const character = String.fromCodePoint(code);
  return SCRIPT_PATTERNS.find(([, pattern]) => pattern.test(character))?.[0] ?? 'Other';
}
