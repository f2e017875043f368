// The font that the page declares (public/index.html): the app's TrueType face as WOFF2,
// about half its bytes. The production build writes it under a hashed name (tools/buildWeb.ts);
// `npm run dev` first writes it into public/ (not committed), where the development server
// serves it. Usage: tsx tools/pageFont.ts [folder] (default public).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { compress } from 'wawoff2';

import { exitWith } from './exitWith';

const TRUETYPE =
  require.resolve('@expo-google-fonts/donegal-one/400Regular/DonegalOne_400Regular.ttf');
/** Where the page asks for it, from the site's root. */
export const PAGE_FONT = 'fonts/DonegalOne-Regular.woff2';

export async function pageFont(): Promise<Uint8Array> {
  return compress(readFileSync(TRUETYPE));
}

if (require.main === module) {
  exitWith(async () => {
    const target = join(resolve(process.argv[2] ?? 'public'), PAGE_FONT);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await pageFont());
    return 0;
  });
}
