import { parseChordPro } from './chordPro';
import { FormatError } from './parsedSong';

const verses = (text: string): string[] => parseChordPro(text)[0].verses.map((verse) => verse.text);

describe('parseChordPro', () => {
  it.each([
    ['one space after the colon is layout', '{title: Name}\nx', 'Name'],
    ['further blanks are the title’s', '{title:  Name\t }\nx', ' Name\t '],
    ['no space at all', '{t:Name}\nx', 'Name'],
    ['the short form, the first title only', '{t: One}\n{title: Two}\nx', 'One'],
  ])('title: %s', (_, text, title) => {
    expect(parseChordPro(text)[0].title).toBe(title);
  });

  it.each([
    [
      'a section keeps its empty lines, not those before its end',
      '{sov}\na\n\nb\n\n{eov}',
      ['a\n\nb'],
    ],
    [
      'chorus and bridge are verses too',
      '{soc}\na\n{eoc}\n{start_of_bridge}\nb\n{end_of_bridge}',
      ['a', 'b'],
    ],
    [
      'tabs and grids are dropped',
      'a\n{sot}\ne|--3--|\n{eot}\n{start_of_grid}\n| G |\n{end_of_grid}',
      ['a'],
    ],
    ['comment lines and directives are dropped', '# note\na\n{c: softly}\n{key: G}\nb', ['a\nb']],
    ['a line of chords alone is dropped, a blank line is kept', '[G] [C]\n \na[D]b', [' \nab']],
    ['runs of empty lines separate once', 'a\n\n\n\nb', ['a', 'b']],
  ])('%s', (_, body, expected) => {
    expect(verses(`{title: T}\n${body}`)).toEqual(expected);
  });

  it('notes the source line of every lyric line', () => {
    expect(parseChordPro('{title: T}\n\n{sov}\na\n{c: x}\nb\n{eov}\nc')[0].verses).toEqual([
      { text: 'a\nb', lines: [4, 6] },
      { text: 'c', lines: [8] },
    ]);
  });

  it.each([
    [
      '{title: T}\n{sov}\na\n{soc}\n{eoc}\n{eov}',
      'line 4',
      '{soc} inside the verse section opened at line 2',
    ],
    ['{title: T}\na\n{eoc}', 'line 3', '{eoc} closes no open section'],
    ['{title: T}\n{sov}\na', 'line 2', 'the verse section is never closed'],
    ['{title:}\na', 'line 1', 'no title: the {title} directive is empty'],
    ['{title: T}\n{c: nothing to sing}', 'no line', 'no verse: the file holds no lyric line'],
  ])('refuses %j', (text, line, message) => {
    let thrown: unknown;
    try {
      parseChordPro(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(FormatError);
    const fault = thrown as FormatError;
    expect([fault.line === undefined ? 'no line' : `line ${fault.line}`, fault.message]).toEqual([
      line,
      message,
    ]);
  });
});
