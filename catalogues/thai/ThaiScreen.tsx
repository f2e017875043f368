import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const ThaiScreen = createCatalogueScreen('SongListThai', songs);
