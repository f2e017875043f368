// Finds the Chromium that the browser tests and the benchmarks drive: users' browsers
// live in different places, so a setting wins over the search of PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (and then only it), else the first browser found on PATH. */
export function findChromium(): { path?: string; looked: string } {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return {
      path: isExecutable(configured) ? configured : undefined,
      looked: `CHROMIUM_PATH is set to ${configured}, which is not an executable file`,
    };
  }
  // Typed here: Expo's global declarations widen every variable of process.env to any.
  const searchPath: string = process.env.PATH ?? '';
  const folders = searchPath.split(delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return { path: found, looked: '' };
  }
  return { looked: `none of ${BROWSER_NAMES.join(', ')} is on PATH and CHROMIUM_PATH is not set` };
}

export const CHROMIUM_ADVICE = [
  'Install it with: sudo apt-get install chromium fonts-noto-core fonts-noto-cjk',
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
].join('\n');

/** A phone's screen, in CSS pixels: the size every browser run of the app uses. */
export const PHONE_VIEWPORT = { width: 412, height: 860 } as const;

/** Chromium without the background work that would add noise or reach out. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
