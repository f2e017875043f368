// The web build's copies of the app's two pictures, as WebP: the same names, sizes and look,
// in a third (the loading emblem) and a third (the header emblem) of the bytes, which a
// first visit on a slow connection waits for. Android keeps the JPEG and the PNG, which it
// decodes natively and carries inside the app. WebP rather than AVIF: Metro knows its
// dimensions, and every browser that runs the app's worker draws it.
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const ASSETS = resolve(__dirname, '..', 'assets');

export const WEB_IMAGES = [
  { original: join(ASSETS, 'emblem1.jpg'), copy: join(ASSETS, 'web', 'emblem1.webp'), quality: 82 },
  {
    original: join(ASSETS, 'emblem2v1.png'),
    copy: join(ASSETS, 'web', 'emblem2v1.webp'),
    quality: 80,
  },
] as const;

/** Writes every web copy from its original (tools/draw-emblems.ts runs this after drawing). */
export async function writeWebImages(): Promise<void> {
  for (const { original, copy, quality } of WEB_IMAGES) {
    await sharp(original).webp({ quality, effort: 6 }).toFile(copy);
  }
}
