import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import index from '../catalogues/index.json';
import { CATALOGUE_SCENES } from '../tools/content/checkContent';
import manifest from '../app.json';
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
      ...CATALOGUE_SCENES,
    ]);
    expect(SCENE_TABLE.filter((scene) => scene.initial).map((scene) => scene.key)).toEqual([
      'Loading',
    ]);
    expect(SCENE_TABLE.every((scene) => scene.barHidden)).toBe(true);
  });

  it('binds each list scene to the catalogue that the content index gives it', () => {
    for (const row of index) {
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

describe('the manifest', () => {
  it('names the app "Lyranthe" for registration and display alike', () => {
    expect(manifest.name).toBe('Lyranthe');
    expect(manifest.displayName).toBe('Lyranthe');
  });
});
