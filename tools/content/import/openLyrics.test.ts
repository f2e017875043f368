import { parseOpenLyrics } from './openLyrics';

const song = (
  properties: string,
  lyrics: string,
  xmlns = 'http://openlyrics.info/namespace/2009/song',
): string =>
  `<song xmlns="${xmlns}"><properties><titles><title>T</title></titles>${properties}</properties>` +
  `<lyrics>${lyrics}</lyrics></song>`;

const V1 = '<verse name="v1"><lines>one</lines></verse>';
const C = '<verse name="c"><lines>chorus</lines></verse>';

describe('parseOpenLyrics', () => {
  it.each([
    ['document order without a verseOrder', '', ['one', 'chorus']],
    [
      'verseOrder, repeats included',
      '<verseOrder>c v1  c</verseOrder>',
      ['chorus', 'one', 'chorus'],
    ],
  ])('takes the verses in %s', (_, properties, expected) => {
    expect(parseOpenLyrics(song(properties, V1 + C)).verses.map((verse) => verse.text)).toEqual(
      expected,
    );
  });

  it('keeps the spaces that are not layout and decodes entities', () => {
    const lyrics =
      '<verse name="v1"><lines> a &lt;b&gt;&#x9;<br/>\n   c<chord name="C">d</chord>  </lines></verse>';
    expect(parseOpenLyrics(song('', lyrics)).verses[0].text).toBe(' a <b>\t\ncd  ');
  });

  it.each([
    [
      song('<verseOrder>v1 v2</verseOrder>', V1),
      'verseOrder names the verse "v2", which the file does not hold',
    ],
    [
      song('', V1, 'http://example.org/other'),
      'not an OpenLyrics song: the root element is <song> outside the namespace http://openlyrics.info/namespace/2009/song',
    ],
    [song('', '<verse name="v1"><lines>\n  </lines></verse>'), 'no verse: no <verse> with text'],
    [song('', V1).replace('<title>T</title>', '<title></title>'), 'no title: no <title> with text'],
  ])('refuses %s', (text, message) => {
    expect(() => parseOpenLyrics(text)).toThrow(message);
  });
});
