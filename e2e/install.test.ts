import { expect, test } from './fixtures';

import { shownScreen } from './helpers';

type ManifestIcon = { src: string; sizes: string };

test.describe('installing the app', () => {
  test('Chromium finds nothing that keeps the app from being installed', async ({
    persistentContext,
  }) => {
    // A profile on disk: in an incognito-like context Chromium answers only that it is one.
    const page = await persistentContext.newPage();
    await page.goto('/');
    await shownScreen(page, 'lang-menu-screen');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const session = await persistentContext.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const head = await page.evaluate(() => ({
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    expect(head.description, 'the page describes itself').toBeTruthy();
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      theme_color: string;
      icons: ManifestIcon[];
    };
    expect(head.theme).toBe(manifest.theme_color);
    // Every icon is the picture its manifest entry promises.
    for (const icon of [...manifest.icons, { src: head.touchIcon ?? '', sizes: '180x180' }]) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
    expect((await page.request.get('/robots.txt')).status()).toBe(200);
  });
});
