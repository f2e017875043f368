import type { ReactNode } from 'react';

import { AssameseScreen } from '../catalogues/assamese/AssameseScreen';
import { BengaliScreen } from '../catalogues/bengali/BengaliScreen';
import { ChineseScreen } from '../catalogues/chinese/ChineseScreen';
import { GreekScreen } from '../catalogues/greek/GreekScreen';
import { GujaratiScreen } from '../catalogues/gujarati/GujaratiScreen';
import { HebrewScreen } from '../catalogues/hebrew/HebrewScreen';
import { HindiScreen } from '../catalogues/hindi/HindiScreen';
import { JapaneseScreen } from '../catalogues/japanese/JapaneseScreen';
import { KannadaScreen } from '../catalogues/kannada/KannadaScreen';
import { KoreanScreen } from '../catalogues/korean/KoreanScreen';
import { KyrgyzScreen } from '../catalogues/kyrgyz/KyrgyzScreen';
import { MalayalamScreen } from '../catalogues/malayalam/MalayalamScreen';
import { OdiaScreen } from '../catalogues/odia/OdiaScreen';
import { PunjabiScreen } from '../catalogues/punjabi/PunjabiScreen';
import { RussianScreen } from '../catalogues/russian/RussianScreen';
import { SinhalaScreen } from '../catalogues/sinhala/SinhalaScreen';
import { TamilScreen } from '../catalogues/tamil/TamilScreen';
import { TeluguScreen } from '../catalogues/telugu/TeluguScreen';
import { ThaiScreen } from '../catalogues/thai/ThaiScreen';
import { TibetanScreen } from '../catalogues/tibetan/TibetanScreen';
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

// The one place where scene keys are written. Three list keys spell their language in
// their own way ("Gujarathi", "Krygz", "Odiya") and are matched exactly as written.
export const SCENE_TABLE = [
  { key: 'Loading', screen: LoadingScreen, initial: true, barHidden: true },
  { key: 'Lang_Menu', screen: LangMenuScreen, initial: false, barHidden: true },
  { key: 'Song', screen: SongScreen, initial: false, barHidden: true },
  { key: 'SongListAssamese', screen: AssameseScreen, initial: false, barHidden: true },
  { key: 'SongListBengali', screen: BengaliScreen, initial: false, barHidden: true },
  { key: 'SongListChinese', screen: ChineseScreen, initial: false, barHidden: true },
  { key: 'SongListEnglish', screen: EnglishSongListScreen, initial: false, barHidden: true },
  { key: 'SongListGreek', screen: GreekScreen, initial: false, barHidden: true },
  { key: 'SongListGujarathi', screen: GujaratiScreen, initial: false, barHidden: true },
  { key: 'SongListHebrew', screen: HebrewScreen, initial: false, barHidden: true },
  { key: 'SongListHindi', screen: HindiScreen, initial: false, barHidden: true },
  { key: 'SongListJapanese', screen: JapaneseScreen, initial: false, barHidden: true },
  { key: 'SongListKannada', screen: KannadaScreen, initial: false, barHidden: true },
  { key: 'SongListKorean', screen: KoreanScreen, initial: false, barHidden: true },
  { key: 'SongListKrygz', screen: KyrgyzScreen, initial: false, barHidden: true },
  { key: 'SongListMalayalam', screen: MalayalamScreen, initial: false, barHidden: true },
  { key: 'SongListOdiya', screen: OdiaScreen, initial: false, barHidden: true },
  { key: 'SongListPunjabi', screen: PunjabiScreen, initial: false, barHidden: true },
  { key: 'SongListRussian', screen: RussianScreen, initial: false, barHidden: true },
  { key: 'SongListSinhala', screen: SinhalaScreen, initial: false, barHidden: true },
  { key: 'SongListTamil', screen: TamilScreen, initial: false, barHidden: true },
  { key: 'SongListTelugu', screen: TeluguScreen, initial: false, barHidden: true },
  { key: 'SongListThai', screen: ThaiScreen, initial: false, barHidden: true },
  { key: 'SongListTibetan', screen: TibetanScreen, initial: false, barHidden: true },
] as const satisfies readonly SceneRow[];

type Scene = (typeof SCENE_TABLE)[number];

export type SceneKey = Scene['key'];

/** A scene's parameters are those its screen reads from its route; the others take none. */
type ParamsOf<Screen> = Screen extends (props: infer Props) => unknown
  ? Props extends { route: { params: infer Params } }
    ? Params
    : undefined
  : undefined;

export type SceneParamList = { [S in Scene as S['key']]: ParamsOf<S['screen']> };

/** The 21 language list scenes, which the menu opens without parameters. */
export type ListSceneKey = Extract<SceneKey, `SongList${string}`>;

export const INITIAL_SCENE: SceneKey = SCENE_TABLE.find((scene) => scene.initial)!.key;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SceneParamList {}
  }
}
