import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const HindiScreen = createCatalogueScreen('SongListHindi', songs);
