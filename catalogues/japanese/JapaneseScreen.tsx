import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const JapaneseScreen = createCatalogueScreen('SongListJapanese', songs);
