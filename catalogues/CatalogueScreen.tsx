import { StyleSheet, View } from 'react-native';

import { SongListScreen } from '../screens/SongListScreen';
import { CATALOGUE_LANGUAGES, type CatalogueScene } from './languages';
import type { Catalogue } from './types';

/**
 * Makes the list scene of one catalogue. The twenty differ in nothing but their songs and
 * the language they are written in; they take no scene parameters, and any that arrive
 * are ignored.
 */
export function createCatalogueScreen(scene: CatalogueScene, catalogue: Catalogue) {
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
