import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const KyrgyzScreen = createCatalogueScreen('SongListKrygz', songs);
