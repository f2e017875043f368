import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const SinhalaScreen = createCatalogueScreen('SongListSinhala', songs);
