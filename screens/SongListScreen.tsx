import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import type { Catalogue, SongEntry } from '../catalogues/types';
import { LIST_ROLE } from '../platform/accessibility/listRole';
import { ScrollArea } from '../platform/elements/ScrollArea';
import { useArrivalFocus } from '../platform/accessibility/useArrivalFocus';
import { useBackButton } from '../platform/backButton/useBackButton';
import { perScheme, useColourScheme } from './colourScheme';
import { HeaderBand } from './HeaderBand';
import { SongListItem } from './SongListItem';
import { useScreenInsets } from './useScreenInsets';

type Props = {
  song_data: Catalogue;
  /** The language the catalogue is written in (BCP-47). */
  lang: string;
};

/** The titles of one catalogue, in catalogue order, every row built at once. */
export function SongListScreen({ song_data, lang }: Props) {
  const navigation = useNavigation();
  const scheme = useColourScheme();
  const styles = schemedStyles[scheme];
  const arrivalFocus = useArrivalFocus();
  const handle_back_press = useCallback(() => {
    // Back to the menu already on the stack, rather than a second copy above the list.
    navigation.navigate('Lang_Menu', undefined, { pop: true });
    return true;
  }, [navigation]);
  useBackButton(handle_back_press);
  const insets = useScreenInsets();

  const open = useLatestCallback((entry: SongEntry) =>
    navigation.navigate('Song', {
      title: entry.title,
      lyrics: entry.song,
      isEnglish: false,
      lang,
    }),
  );
  // The rows stay the same elements when the screen is drawn again (in the browser, when a
  // list kept ready is shown and gets its navigator), so none of them is gone over anew.
  // They are made anew for a new look: in the browser a list kept ready hears of the switch
  // only when it is shown, as it is drawn again, and rows kept from before would be shown
  // in the old look's ink.
  const rows = useMemo(
    () => (
      <View {...LIST_ROLE}>
        {song_data.map((entry, position) => (
          <SongListItem
            key={position}
            item={entry.title}
            lang={lang}
            nxt={() => open(entry)}
            scheme={scheme}
          />
        ))}
      </View>
    ),
    [song_data, lang, open, scheme],
  );

  // The same style at every build, so that a redraw of the screen leaves its area be.
  const scrollerStyle = useMemo(() => [styles.contentContainer, insets.scroller], [styles, insets]);

  return (
    <View testID="song-list-screen" role="main" style={[styles.container, insets.screen]}>
      <HeaderBand
        style={styles.header}
        logoStyle={styles.logo}
        headingStyle={styles.menu_text}
        headingFocus={arrivalFocus}
      />
      <ScrollArea style={scrollerStyle} contentContainerStyle={insets.scrollEnd}>
        {rows}
      </ScrollArea>
    </View>
  );
}

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.page,
    },
    header: {
      flex: 1,
      maxHeight: '12%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: palette.band,
    },
    logo: {
      maxWidth: '15%',
      maxHeight: '75%',
      borderRadius: 80,
    },
    menu_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 25,
      color: palette.onBand,
    },
    contentContainer: {
      flex: 1,
    },
  }),
);
