import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const GreekScreen = createCatalogueScreen('SongListGreek', songs);
