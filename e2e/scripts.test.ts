import { expect, test } from './fixtures';

import { openMenu } from './helpers';
import { LANGUAGE_CELLS } from './languageCells';

test.describe('script-correct text', () => {
  test('Chinese, Japanese and Korean names are drawn with the glyph forms of their language', async ({
    app,
  }) => {
    const { page } = app;
    await openMenu(app);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });

    const { nodeIds: cells } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-testid="lang-cell"]',
    });
    // The font that draws most of a cell's name (its first text), as the browser reports it.
    const fontOf = async (scene: string): Promise<string> => {
      const cell = LANGUAGE_CELLS.findIndex((candidate) => candidate.scene === scene);
      expect(cell >= 0 && cells[cell] > 0, `a cell opens ${scene}`).toBe(true);
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: cells[cell],
        selector: '[dir]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.reduce((a, b) => (b.glyphCount > a.glyphCount ? b : a)).familyName;
    };

    const scenes = ['SongListChinese', 'SongListJapanese', 'SongListKorean'];
    const fonts = await Promise.all(scenes.map(fontOf));
    // Han characters look different in each language's tradition: with the language
    // known, the browser picks each one its own font of the family.
    expect(new Set(fonts).size, `one font each: ${fonts.join(', ')}`).toBe(scenes.length);
  });
});
