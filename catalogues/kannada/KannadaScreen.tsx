import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const KannadaScreen = createCatalogueScreen('SongListKannada', songs);
