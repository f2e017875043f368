// Finds the Chromium that the browser tests and the benchmarks drive: users' browsers
// live in different places, so a setting wins over the search of PATH.
import { findExecutable, type Found } from './executables';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** CHROMIUM_PATH when set (and then only it), else the first browser found on PATH. */
export function findChromium(): Found {
  return findExecutable({ name: 'CHROMIUM_PATH', value: process.env.CHROMIUM_PATH }, BROWSER_NAMES);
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
