import { StyleSheet, View } from 'react-native';

import { CATALOGUE_LANGUAGES, type ListSceneKey } from '../catalogues/languages';
import type { Catalogue } from '../catalogues/types';
import { SongListScreen } from './SongListScreen';

/**
 * Makes the list scene of one catalogue. The twenty differ in nothing but their songs and
 * the language they are written in; they take no scene parameters, and any that arrive
 * are ignored.
 */
export function createCatalogueScreen(scene: ListSceneKey, catalogue: Catalogue) {
  const lang = CATALOGUE_LANGUAGES[scene];
  function CatalogueScreen() {
    return (
      <View style={styles.container}>
        <SongListScreen song_data={catalogue} lang={lang} />
      </View>
    );
  }
  CatalogueScreen.displayName = `${scene}CatalogueScreen`;
  return CatalogueScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
