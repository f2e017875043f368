import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const MalayalamScreen = createCatalogueScreen('SongListMalayalam', songs);
