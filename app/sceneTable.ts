import type { ReactNode } from 'react';

import { LANGUAGES, type ListSceneKey } from '../catalogues/languages';
import { createCatalogueScreen } from '../screens/CatalogueScreen';
import { EnglishSongListScreen } from '../screens/EnglishSongListScreen';
import { LangMenuScreen } from '../screens/LangMenuScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { SongScreen } from '../screens/SongScreen';

type SceneRow = {
  readonly key: string;
  readonly screen: (props: never) => ReactNode;
  readonly initial: boolean;
  readonly barHidden: boolean;
};

// The scenes that are not a language's list; the list scenes come from the language table.
const FIXED_SCENES = [
  { key: 'Loading', screen: LoadingScreen, initial: true, barHidden: true },
  { key: 'Lang_Menu', screen: LangMenuScreen, initial: false, barHidden: true },
  { key: 'Song', screen: SongScreen, initial: false, barHidden: true },
] as const satisfies readonly SceneRow[];

type FixedScene = (typeof FIXED_SCENES)[number];

// The language table is in the menu's order; the list scenes stand in the order of their keys.
const LIST_SCENES = [...LANGUAGES]
  .sort((a, b) => (a.scene < b.scene ? -1 : 1))
  .map((row) => ({
    key: row.scene,
    screen:
      row.screen === 'lettered'
        ? EnglishSongListScreen
        : createCatalogueScreen(row.scene, row.songs()),
    initial: false,
    barHidden: true,
  })) satisfies readonly SceneRow[];

export const SCENE_TABLE: readonly (FixedScene | (typeof LIST_SCENES)[number])[] = [
  ...FIXED_SCENES,
  ...LIST_SCENES,
];

export type SceneKey = FixedScene['key'] | ListSceneKey;

/** A scene's parameters are those its screen reads from its route; the others take none. */
type ParamsOf<Screen> = Screen extends (props: infer Props) => unknown
  ? Props extends { route: { params: infer Params } }
    ? Params
    : undefined
  : undefined;

// The list scenes take no parameters: each knows its catalogue by its scene alone.
export type SceneParamList = { [S in FixedScene as S['key']]: ParamsOf<S['screen']> } & {
  [K in ListSceneKey]: undefined;
};

export type { ListSceneKey };

export const INITIAL_SCENE: SceneKey = FIXED_SCENES.find((scene) => scene.initial)!.key;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParamList {}
  }
}
