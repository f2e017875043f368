import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const BengaliScreen = createCatalogueScreen('SongListBengali', songs);
