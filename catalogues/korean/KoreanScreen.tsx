import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const KoreanScreen = createCatalogueScreen('SongListKorean', songs);
