import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const AssameseScreen = createCatalogueScreen('SongListAssamese', songs);
