import { expect, test } from './fixtures';

import { openList, pressBack, readSong, shownScreen } from './helpers';

declare global {
  interface Window {
    lyrantheViolations?: string[];
  }
}

function recordViolations(): void {
  const violations: string[] = [];
  window.lyrantheViolations = violations;
  document.addEventListener('securitypolicyviolation', (event) => {
    violations.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
  });
}

test.describe('content security policy', () => {
  test('the app runs under its policy with its font and images, and breaks no rule of it', async ({
    app,
  }) => {
    const { page } = app;
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(recordViolations);
    const response = await page.goto(app.url);
    const policy = (await response?.allHeaders())?.['content-security-policy'] ?? '';
    expect(policy).toMatch(/^default-src 'none'; script-src 'self'; /);
    expect(policy).not.toMatch(/unsafe-/);

    await shownScreen(page, 'lang-menu-screen');
    for (const scene of ['SongListHindi', 'SongListEnglish']) {
      const list = await openList(page, scene);
      await list.getByTestId('song-row').first().click();
      await readSong(page);
      await pressBack(page);
      await pressBack(page);
      await shownScreen(page, 'lang-menu-screen');
    }
    await pressBack(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    const shown = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        // The app's own face is there only if its @font-face rule was let through.
        font: [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'DonegalOne-Regular')
          .map((face) => face.status),
        images: [...document.images].map((image) => image.complete && image.naturalWidth > 0),
        styleSheets: [...document.styleSheets].map((sheet) => sheet.cssRules.length > 0),
      };
    });
    expect(shown.font).toEqual(['loaded']);
    expect(shown.images.length > 0 && shown.images.every(Boolean), 'every image drawn').toBe(true);
    expect(shown.styleSheets.every(Boolean), 'every style sheet applied').toBe(true);
    expect(await page.evaluate(() => window.lyrantheViolations)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
