import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const RussianScreen = createCatalogueScreen('SongListRussian', songs);
