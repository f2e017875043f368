import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const TamilScreen = createCatalogueScreen('SongListTamil', songs);
