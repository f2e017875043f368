import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const TibetanScreen = createCatalogueScreen('SongListTibetan', songs);
