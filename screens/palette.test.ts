import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { processColor } from 'react-native';

import { type ColourScheme, type Palette, PALETTES } from './palette';

type Rgba = { r: number; g: number; b: number; a: number };

function parse(colour: string): Rgba {
  // As Android takes it: one number, alpha first.
  const packed = processColor(colour);
  if (typeof packed !== 'number') throw new Error(`not a colour: ${colour}`);
  return {
    r: (packed >>> 16) & 255,
    g: (packed >>> 8) & 255,
    b: packed & 255,
    a: ((packed >>> 24) & 255) / 255,
  };
}

/** A see-through colour as it shows over an opaque one. */
function over(top: string, below: string): Rgba {
  const t = parse(top);
  const b = parse(below);
  const mix = (front: number, back: number) => Math.round(front * t.a + back * (1 - t.a));
  return { r: mix(t.r, b.r), g: mix(t.g, b.g), b: mix(t.b, b.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of WCAG 2. */
function contrast(text: Rgba, background: Rgba): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Every text the app draws and what it is drawn on, at rest and pressed. */
function textPairs(p: Palette): [string, Rgba, Rgba][] {
  const page = parse(p.page);
  const pressed = over(p.pressed, p.page);
  const surface = parse(p.dialog.surface);
  const surfacePressed = over(p.dialog.pressed, p.dialog.surface);
  return [
    ['rows, lyrics and cells', parse(p.ink), page],
    ['a pressed row or cell', parse(p.ink), pressed],
    ["the menu's English names", parse(p.softInk), page],
    ["a pressed cell's English name", parse(p.softInk), pressed],
    ['large titles', parse(p.accent), page],
    ['letter headings', parse(p.accent), parse(p.section)],
    ['the band', parse(p.onBand), parse(p.band)],
    ["the dialog's title", parse(p.dialog.title), surface],
    ["the dialog's message", parse(p.dialog.message), surface],
    ["the dialog's buttons", parse(p.dialog.button), surface],
    ['a pressed dialog button', parse(p.dialog.button), surfacePressed],
  ];
}

const SCHEMES = Object.keys(PALETTES) as ColourScheme[];

describe.each(SCHEMES)('the %s palette', (scheme) => {
  it.each(textPairs(PALETTES[scheme]))('draws %s at 7:1 or more', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(7);
  });
});

describe('the web page before the app is drawn', () => {
  const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

  it("draws the loading screen before the script in each look's colours", () => {
    const [light, dark] = page.split('@media (prefers-color-scheme: dark)');
    for (const [rules, palette] of [
      [light, PALETTES.light],
      [dark, PALETTES.dark],
    ] as const) {
      expect(rules).toContain(`--splash-page: ${palette.page};`);
      expect(rules).toContain(`--splash-name: ${palette.accent};`);
    }
    expect(page).toMatch(/body \{[^}]*background-color: var\(--splash-page\);/);
  });

  it.each(SCHEMES)("gives the browser's bars the band's colour in the %s look", (scheme) => {
    expect(page).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${PALETTES[scheme].band}" />`,
    );
  });
});
