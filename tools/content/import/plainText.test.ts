import { parsePlainText } from './plainText';

const FOOTER =
  'CCLI Song # 1234567\n© 2024 Our Own Words\n' +
  'For use solely with the SongSelect® Terms of Use. All rights reserved. www.ccli.com\n' +
  'CCLI License # 7654321\n';

const verses = (text: string): string[] => parsePlainText(text).verses.map((verse) => verse.text);

describe('parsePlainText', () => {
  it.each([
    [
      'a SongSelect export: labels and footer dropped',
      `T\n\nVerse 1\na\nb\n\nChorus\nc\n\nInstrumental\n\nAna Writer | Ben Writer\n${FOOTER}`,
      ['a\nb', 'c'],
    ],
    [
      'its authors on a paragraph of their own, the footer’s items apart',
      `T\n\nVerse 1\na\n\nChorus 2\nc\nd\n\nAna Writer\n\n${FOOTER.replace(/\n/g, '\n\n')}`,
      ['a', 'c\nd'],
    ],
    [
      'a text that only names a CCLI number is read as it is',
      'T\n\nVerse 1\na\n\nCCLI Song # 1\n',
      ['Verse 1\na', 'CCLI Song # 1'],
    ],
  ])('%s', (_, text, expected) => {
    expect(verses(text)).toEqual(expected);
  });
});
