import { createCatalogueScreen } from '../CatalogueScreen';
import songs from './songs.json';

export const TeluguScreen = createCatalogueScreen('SongListTelugu', songs);
