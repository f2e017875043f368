import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { compressFiles, writeWorker } from '../tools/buildWeb';
import { serve } from '../tools/serve';
import { expect, test } from './fixtures';
import { openList, readSong, shownScreen } from './helpers';

const MARK = '<meta name="lyranthe-build" content="next" />';

/** Turns the build in `folder` into a later one: a changed page, and its worker to match. */
async function nextBuild(folder: string): Promise<void> {
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${MARK}</head>`));
  await writeWorker(folder);
  compressFiles(folder);
}

/** Which of the two builds the page came from. */
const buildShown = (page: Page) =>
  page.evaluate(() => (document.querySelector('meta[name="lyranthe-build"]') ? 'next' : 'first'));

test.describe('a new build', () => {
  let folder: string;
  let server: Server;
  test.beforeEach(async () => {
    // A copy of the build, served on a port of its own, so that it can be replaced.
    folder = mkdtempSync(join(tmpdir(), 'lyranthe-update-'));
    cpSync(process.env.LYRANTHE_BUILD ?? '', folder, { recursive: true });
    server = await serve(folder, 0);
  });
  test.afterEach(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('takes over at the next start, never under an open song, and asks nothing', async ({
    context,
  }) => {
    const { port } = server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/`;
    const reading = await context.newPage();
    const dialogs: string[] = [];
    context.on('dialog', (dialog) => dialogs.push(dialog.message()));
    await reading.goto(url);
    await reading.evaluate(() => navigator.serviceWorker.ready);
    // Started again, the app runs under its worker, as it does from its second start on: a
    // page the worker does not control would let a new worker take over at once.
    await reading.reload();
    await expect
      .poll(() => reading.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await openList(reading, 'SongListHindi');
    await reading.getByTestId('song-row').first().click();
    const song = await readSong(reading);

    // The new build is put on the server; the open app finds it while the song is shown.
    server.close();
    await nextBuild(folder);
    server = await serve(folder, port);
    // The browser looks for an update of its own after a start. If that look began before the
    // new build was there, an update asked for meanwhile shares its answer: nothing new, or a
    // failure if it met the server stopped. So the page asks again until the new worker is
    // found.
    const waiting = () =>
      reading.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        if (!registration.installing && !registration.waiting) {
          await registration.update().catch(() => undefined);
        }
        const found = registration.installing;
        if (found) await new Promise((done) => found.addEventListener('statechange', done));
        return registration.waiting !== null;
      });
    await expect.poll(waiting, { message: 'the new worker waits' }).toBe(true);
    expect(await readSong(reading)).toEqual(song);
    expect(await buildShown(reading)).toBe('first');

    // The app is closed and started again: the new build.
    await reading.close();
    const started = await context.newPage();
    await started.goto(url);
    await shownScreen(started, 'loading-screen');
    await expect.poll(() => buildShown(started)).toBe('next');
    await shownScreen(started, 'lang-menu-screen');
    expect(dialogs).toEqual([]);
  });
});
