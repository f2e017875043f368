/*
 * Checks the manifest object against the palette and the icon table, then checks that the static
 * page, read as text, agrees with the same values, since the page repeats them by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PALETTES } from '../screens/palette';
import { ICONS, webManifest } from './webManifest';

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the web app manifest', () => {
  it('names the app, opens it standalone upright, in the app own colours', () => {
    expect(webManifest()).toMatchObject({
      name: 'Lyranthe',
      short_name: 'Lyranthe',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: PALETTES.light.band,
      background_color: PALETTES.light.page,
    });
  });

  it('lists the icons a launcher asks for, each drawn by the build', () => {
    const icons = webManifest().icons as { src: string; sizes: string; purpose: string }[];
    // The order counts here, and the 180-pixel apple icon must be absent: the page links it
    // instead.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const drawn = ICONS.map(({ file }) => `/${file}`);
    for (const { src } of icons) expect(drawn).toContain(src);
  });

  it('has the page say the same theme colour in the light look and point at the manifest and touch icon', () => {
    // Matched as exact text, so reordering the tag's attributes fails too.
    expect(PAGE).toContain(
      `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${PALETTES.light.band}" />`,
    );
    expect(PAGE).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    const touch = ICONS.find(({ purpose }) => purpose === 'apple');
    // Without an apple entry the expected address would end in /undefined, so a missing icon fails
    // here.
    expect(PAGE).toContain(`<link rel="apple-touch-icon" href="/${touch?.file}" />`);
  });
});
