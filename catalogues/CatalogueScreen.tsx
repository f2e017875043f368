import { StyleSheet, View } from 'react-native';

import { SongListScreen } from '../screens/SongListScreen';
import type { Catalogue } from './types';

/**
 * Makes the list scene of one catalogue. The twenty differ in nothing but their songs;
 * they take no scene parameters, and any that arrive are ignored.
 */
export function createCatalogueScreen(language: string, catalogue: Catalogue) {
  function CatalogueScreen() {
    return (
      <View style={styles.container}>
        <SongListScreen song_data={catalogue} />
      </View>
    );
  }
  CatalogueScreen.displayName = `${language}CatalogueScreen`;
  return CatalogueScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
