import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const PunjabiScreen = createCatalogueScreen('SongListPunjabi', songs);
