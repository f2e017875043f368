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
    [
      'a section of the writer’s own name is song lines, closed by its own end',
      '{start_of_prechorus: Pre}\na\n{end_of_prechorus}',
      ['a'],
    ],
    ['a textblock is song lines', '{start_of_textblock}\na\n{end_of_textblock}', ['a']],
    [
      'notation sections are dropped, directives in them are their text',
      ['abc', 'ly', 'svg', 'strum']
        .map((kind) => `{start_of_${kind}}\n{soc}\nx\n{end_of_${kind}}`)
        .join('\n') + '\na',
      ['a'],
    ],
    [
      '{chorus} sings the last chorus before it again',
      '{soc}\nfirst\n{eoc}\n{chorus}\n{start_of_chorus}\nsecond\n{end_of_chorus}\nv\n\n{chorus: Again}',
      ['first', 'first', 'second', 'v', 'second'],
    ],
    [
      'a directive for an instrument or a singer is not ours, a negated one is',
      '{start_of_verse-guitar}\ng\n{end_of_verse}\n{comment-alto: x}\n{sov-guitar!}\nall\n{eov}\n' +
        '{meta: duet true}\n{start_of_verse-duet}\nd\n{end_of_verse}',
      ['all', 'd'],
    ],
    [
      'configuration directives are not lyrics',
      '{+pdf.fonts.text: serif}\n{+settings.suppress-empty-chords:true}\na',
      ['a'],
    ],
    [
      'annotations are dropped, and the blanks that only placed chords at the end',
      '[*softly]a [G]word  [C] [D]\nkept  \n[G]  lead',
      ['a word\nkept  \n  lead'],
    ],
    [
      'markup is no part of the text',
      '<b>bold</b> <span color="red">red</span><strut w="2"/>',
      ['bold red'],
    ],
    [
      'metadata substitutions take the song’s metadata, wherever it is given',
      '%{title} by %{artist}\n%{artist|with %{}|alone}%{key|, in %{}}\n%{album}\n{artist: A}\n{artist: B}',
      ['T by A; B\nwith A; B'],
    ],
    [
      'continued lines and \\u escapes',
      'one \\\n   two\n\\u0905\\u0906',
      ['one two\n\u0905\u0906'],
    ],
  ])('%s', (_, body, expected) => {
    expect(verses(`{title: T}\n${body}`)).toEqual(expected);
  });

  it.each([
    ['{title: "Quoted"}\nx', 'Quoted'],
    ['{title-piano: Not ours}\n{title: Ours}\nx', 'Ours'],
    ['{meta: title  Two  spaces}\nx', 'Two  spaces'],
  ])('title from %j', (text, title) => {
    expect(parseChordPro(text)[0].title).toBe(title);
  });

  it('starts another song at {new_song} and {ns}, none before the first line', () => {
    const songs = parseChordPro(
      '{new_song}\n{title: A}\na\n{ns}\n{title: B}\n{chorus}\nb\n{new_song}',
    );
    expect(songs.map((song) => [song.title, song.verses.map((verse) => verse.text)])).toEqual([
      ['A', ['a']],
      ['B', ['b']],
    ]);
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
    [
      '{title: T}\n{sov-guitar}\nonly\n{eov}',
      'no line',
      'no verse: the file holds no lyric line (sections for an instrument or a singer are not the songbook’s)',
    ],
    ['{title: A}\na\n{ns}\nb', 'no line', 'no title: no {title: ...} directive'],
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
