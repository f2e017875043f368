import type { LoadedCatalogue } from './choices';
import { splitContent } from './sizes';

const catalogue = (file: string, title: string): LoadedCatalogue => ({
  row: { language: file, scene: `SongList${file}`, file: `${file}/songs.json`, form: 'text' },
  songs: [{ title, song: `\n${title}\u00a0` }],
});

describe('splitting the bundle into code and content', () => {
  const greek = catalogue('greek', 'Ύμνος');
  const thai = catalogue('thai', 'เพลง');
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){m.exports=[{title:"\\u038e\\u03bc\\u03bd\\u03bf\\u03c2",song:"\\n\\u038e\\u03bc\\u03bd\\u03bf\\u03c2\\xa0"}]},12,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=[{title:"other",song:"not a catalogue"}]},13,[]);',
    "__d(function(n,t,e,o,i,s,g){i.exports=[{title:'\\u0e40\\u0e1e\\u0e25\\u0e07',song:'\\n\\u0e40\\u0e1e\\u0e25\\u0e07\\u00a0'}]},14,[]);",
    '__d(function(g,r,i,a,m,e,d){const c=(0,r(d[0]).createCatalogueScreen)("Greek",r(d[1]))},15,[12,3]);',
  ].join('\n');

  it('takes out exactly the modules that export a catalogue, whatever their quoting', () => {
    const split = splitContent(bundle, [greek, thai]);
    expect(split.found).toEqual(['greek/songs.json', 'thai/songs.json']);
    expect(split.content.split('\n')).toHaveLength(2);
    expect(split.code).toContain('not a catalogue');
    expect(split.code).toContain('createCatalogueScreen');
    expect(split.code).not.toContain('\\u038e');
  });

  it('leaves a module whose array differs from the catalogue in the code', () => {
    const changed = { ...greek, songs: [{ title: 'Ύμνος', song: '\nΎμνος' }] };
    expect(splitContent(bundle, [changed]).found).toEqual([]);
  });
});
