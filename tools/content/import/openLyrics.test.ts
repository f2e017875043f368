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

  const text = (lyrics: string): string => parseOpenLyrics(song('', lyrics)).verses[0].text;

  it.each([
    ['a line break inside a line is one space', '<lines>a\n   b</lines>', 'a b'],
    [
      'layout after <br/> and around <lines> is not text',
      '<lines>\n  a<br/>\n  b\n</lines>',
      'a\nb',
    ],
    ['a closing <br/> adds no empty line', '<lines>a<br/>\n</lines>', 'a'],
    ['two closing <br/> end in an empty line', '<lines>a<br/><br/></lines>', 'a\n'],
    ['a leading <br/> is an empty first line', '<lines><br/>a</lines>', '\na'],
    [
      'spaces without a line break are the song’s',
      '<lines>\t a <br/>  <br/>b  </lines>',
      '\t a \n  \nb  ',
    ],
    ['a reference is text, never layout', '<lines>&#x20;a&#xA;b</lines>', ' a\nb'],
    [
      'CDATA is text, and its entities stay',
      '<lines><![CDATA[a &amp; <b>]]></lines>',
      'a &amp; <b>',
    ],
    [
      '<line> elements, an empty one too',
      '<lines>\n <line>a </line>\n <line/>\n <line>b</line>\n</lines>',
      'a \n\nb',
    ],
    [
      'groups of lines with chords alone are dropped',
      '<lines><chord root="G"/></lines><lines>a</lines>',
      'a',
    ],
  ])('%s', (_, lines, expected) => {
    expect(text(`<verse name="v1">${lines}</verse>`)).toBe(expected);
  });

  it('takes the catalogue’s language, else the file’s first, and never a transliteration', () => {
    const file = song(
      '<verseOrder>v1</verseOrder>',
      '<verse name="v1" xml:lang="de"><lines>Morgen</lines></verse>' +
        '<verse name="v1" lang="ru" translit="en"><lines>utro</lines></verse>' +
        '<verse name="v1" lang="ru-RU"><lines>утро</lines></verse>',
    ).replace(
      '<title>T</title>',
      '<title lang="de">Lied</title><title lang="ru" translit="en">Pesnya</title><title lang="ru">Песня</title>',
    );
    const taken = (language: string): [string, string] => {
      const parsed = parseOpenLyrics(file, language);
      return [parsed.title, parsed.verses[0].text];
    };
    expect([taken('ru'), taken('de'), taken('ta')]).toEqual([
      ['Песня', 'утро'],
      ['Lied', 'Morgen'],
      ['Lied', 'Morgen'],
    ]);
  });

  it('leaves out the text of formatting tags that the file’s own format hides', () => {
    const file = song(
      '',
      '<verse name="v1"><lines><tag name="c">[G]</tag>a<tag name="r">b</tag><tag name="h">x</tag>' +
        '<tag name="t">[C]</tag><tag name="z">[D]</tag></lines></verse>',
    ).replace(
      '</properties>',
      '</properties><format><tags application="P">' +
        '<tag name="c"><open>&lt;span style="display:none"&gt;</open></tag>' +
        '<tag name="h"><open><![CDATA[<span hidden>]]></open></tag>' +
        '<tag name="r"><open>&lt;span style="color:red; opacity: 0.5"&gt;</open></tag>' +
        '<tag name="t"><open>&lt;span style="-webkit-text-fill-color: transparent; color:transparent"&gt;</open></tag>' +
        '<tag name="z"><open>&lt;span style="font-size:0"&gt;</open></tag></tags></format>',
    );
    expect(parseOpenLyrics(file).verses[0].text).toBe('ab');
  });

  it('passes by instrumental parts, in verseOrder too', () => {
    const file = song(
      '<verseOrder>i v1 i</verseOrder>',
      '<instrument name="i"><lines><beat><chord root="D"/></beat></lines></instrument>' + V1,
    );
    expect(parseOpenLyrics(file).verses.map((verse) => verse.text)).toEqual(['one']);
  });

  it('notes the line of each lyric line, found once for the whole file', () => {
    const file = song('', '\n<verse name="v1">\n<lines>\n  a<br/>\n  b</lines></verse>');
    expect(parseOpenLyrics(file).verses[0].lines).toEqual([4, 5]);
  });

  it.each([
    [song('', '<verse name="v1"><lines>&nbsp;</lines></verse>'), '&nbsp; is not an XML reference'],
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
