import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const OdiaScreen = createCatalogueScreen('SongListOdiya', songs);
