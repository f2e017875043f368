import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { LANGUAGE_CELLS } from '../e2e/languageCells';
import { LANGUAGES } from '../catalogues/languages';
import { formatIndex } from '../tools/content/catalogueIndex';
import manifest from './manifest.json';
import { EnglishSongListScreen } from '../screens/EnglishSongListScreen';
import { SCENE_TABLE } from './sceneTable';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

describe('the scene table', () => {
  it('holds the 24 scenes in order, "Loading" alone initial, every bar hidden', () => {
    expect(SCENE_TABLE.map((scene) => scene.key)).toEqual([
      'Loading',
      'Lang_Menu',
      'Song',
      'SongListAssamese',
      'SongListBengali',
      'SongListChinese',
      'SongListEnglish',
      'SongListGreek',
      'SongListGujarathi',
      'SongListHebrew',
      'SongListHindi',
      'SongListJapanese',
      'SongListKannada',
      'SongListKorean',
      'SongListKrygz',
      'SongListMalayalam',
      'SongListOdiya',
      'SongListPunjabi',
      'SongListRussian',
      'SongListSinhala',
      'SongListTamil',
      'SongListTelugu',
      'SongListThai',
      'SongListTibetan',
    ]);
    expect(SCENE_TABLE.filter((scene) => scene.initial).map((scene) => scene.key)).toEqual([
      'Loading',
    ]);
    expect(SCENE_TABLE.every((scene) => scene.barHidden)).toBe(true);
  });

  it('binds each list scene to the catalogue that the language table gives it', () => {
    for (const row of LANGUAGES) {
      const scene = SCENE_TABLE.find((candidate) => candidate.key === row.scene);
      expect(scene).toBeDefined();
      if (row.form === 'verses') {
        expect(scene!.screen).toBe(EnglishSongListScreen);
        continue;
      }
      const songs: { title: string }[] = JSON.parse(
        readFileSync(join(__dirname, '..', 'catalogues', row.file), 'utf8'),
      );
      render(createElement(scene!.screen as () => React.ReactNode));
      expect(
        screen.getAllByTestId('song-row').map((item) => item.findByType(Text).props.children),
      ).toEqual(songs.map((song) => song.title));
      screen.unmount();
    }
  });
});

describe('the language table', () => {
  it('gives the menu its 21 cells in grid order, with their labels and scenes', () => {
    expect(
      LANGUAGES.map(({ name, english_verse, scene }) => ({ name, english_verse, scene })),
    ).toEqual(LANGUAGE_CELLS);
  });

  it('loads each language from the file the tools check', () => {
    for (const row of LANGUAGES) {
      const file = JSON.parse(readFileSync(join(__dirname, '..', 'catalogues', row.file), 'utf8'));
      expect(row.songs()).toEqual(file);
    }
  });

  it('is what catalogues/index.json says (npm run content:index writes it)', () => {
    expect(readFileSync(join(__dirname, '..', 'catalogues', 'index.json'), 'utf8')).toBe(
      formatIndex(),
    );
  });
});

describe('the manifest', () => {
  it('names the app "Lyranthe" for registration and display alike', () => {
    expect(manifest.name).toBe('Lyranthe');
    expect(manifest.displayName).toBe('Lyranthe');
  });
});
