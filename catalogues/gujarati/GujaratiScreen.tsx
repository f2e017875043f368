import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const GujaratiScreen = createCatalogueScreen('SongListGujarathi', songs);
