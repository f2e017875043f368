import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const ChineseScreen = createCatalogueScreen('SongListChinese', songs);
