// What makes the web build installable: its manifest and the icons the build draws for it.
import { PALETTES } from '../screens/palette';

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'apple' },
] as const;

export function webManifest(): Record<string, unknown> {
  return {
    name: 'Lyranthe',
    short_name: 'Lyranthe',
    description: 'An offline songbook of devotional songs in 21 languages.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // A manifest has one colour of each, not one for each look: the light look's, which the
    // page's first theme-color names too; the page itself follows the system's setting.
    theme_color: PALETTES.light.band,
    background_color: PALETTES.light.page,
    icons: ICONS.filter(({ purpose }) => purpose !== 'apple').map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}
