// Lighthouse's mobile audit of the production web build, three times, and the median of
// each category. Usage: tsx bench/lighthouse.ts (npm run lighthouse).
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ADVICE, findChromium } from '../tools/chromium';
import { exitWith } from '../tools/exitWith';
import { exportWebBuild } from '../tools/exportWeb';
import { serve } from '../tools/serve';
import { percentile } from './stats';

const REPO = resolve(__dirname, '..');
const median = (values: number[]) => percentile(values, 50) ?? NaN;
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
};

/**
 * One audit. Lighthouse runs as a command of its own, waited for without blocking: the
 * server that answers it runs in this process.
 */
async function audit(url: string, chromium: string, folder: string, run: number) {
  const output = join(folder, `run-${run}.json`);
  try {
    await promisify(execFile)(
      join(REPO, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox',
        `--only-categories=${CATEGORIES.join(',')}`,
      ],
      { cwd: REPO, env: { ...process.env, CHROME_PATH: chromium } },
    );
  } catch (error) {
    console.error(error);
    return undefined;
  }
  return JSON.parse(readFileSync(output, 'utf8')) as Report;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium.path) {
    console.error(`Lighthouse needs Chromium, and none was found (${chromium.looked}).`);
    console.error(CHROMIUM_ADVICE);
    return 1;
  }
  const folder = mkdtempSync(join(tmpdir(), 'lyranthe-lighthouse-'));
  try {
    const build = join(folder, 'build');
    if (!exportWebBuild(build)) return 1;
    const server = await serve(build, 0, '127.0.0.1');
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    try {
      const reports: Report[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        console.log(`Lighthouse, mobile, run ${run} of ${RUNS}...`);
        const report = await audit(url, chromium.path, folder, run);
        if (!report) return 1;
        reports.push(report);
      }
      console.log(`\n| category or metric | median of ${RUNS} | runs |\n| --- | --- | --- |`);
      for (const category of CATEGORIES) {
        const scores = reports.map((report) =>
          Math.round((report.categories[category].score ?? 0) * 100),
        );
        console.log(`| ${category} | ${median(scores)} | ${scores.join(', ')} |`);
      }
      for (const metric of METRICS) {
        const values = reports.map((report) => report.audits[metric].numericValue ?? NaN);
        const shown = (value: number) =>
          metric === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`;
        console.log(`| ${metric} | ${shown(median(values))} | ${values.map(shown).join(', ')} |`);
      }
      return 0;
    } finally {
      server.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

exitWith(main);
