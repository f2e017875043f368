import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const HebrewScreen = createCatalogueScreen('SongListHebrew', songs);
