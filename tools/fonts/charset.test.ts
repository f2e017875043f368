import { spawnSync } from 'node:child_process';

import { inRanges, readCharset, toRanges } from './charset';
import { parseCharset } from './fontconfig';

describe('readCharset', () => {
  const DONEGAL =
    require.resolve('@expo-google-fonts/donegal-one/400Regular/DonegalOne_400Regular.ttf');

  test('the app font draws Latin and a few Greek letters, and no Indic or Han', () => {
    const ranges = readCharset(DONEGAL);
    const drawn = (text: string) =>
      [...text].filter((c) => inRanges(ranges, c.codePointAt(0) ?? 0)).join('');
    expect(drawn('Lyranthe ĀŚ\u00a0ΔΩμπ')).toBe('Lyranthe ĀŚ\u00a0ΔΩμπ');
    expect(drawn('αΑक中ༀ\u1e63')).toBe('');
  });

  test('refuses a file that is not a font', () => {
    expect(() => readCharset(require.resolve('../../package.json'))).toThrow();
  });

  const fcQuery = spawnSync('fc-query', ['--version']).status === 0;
  (fcQuery ? test : test.skip)('agrees with fontconfig on the app font, controls aside', () => {
    const ours = readCharset(DONEGAL);
    const theirs = parseCharset(
      spawnSync('fc-query', ['-f', '%{charset}', DONEGAL], { encoding: 'utf8' }).stdout,
    );
    // fontconfig leaves the C0 controls out of every charset.
    const printable = toRanges(
      ours
        .flatMap(([start, end]) => Array.from({ length: end - start + 1 }, (_, i) => start + i))
        .filter((code) => code >= 0x20),
    );
    expect(printable).toEqual(theirs);
  });
});
