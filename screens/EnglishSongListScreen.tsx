import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import english from '../catalogues/english/songs.json';
import { CATALOGUE_LANGUAGES } from '../catalogues/languages';
import type { VerseCatalogue, VerseEntry } from '../catalogues/types';
import { LIST_ROLE } from '../platform/accessibility/listRole';
import { ScrollArea } from '../platform/elements/ScrollArea';
import { useArrivalFocus } from '../platform/accessibility/useArrivalFocus';
import { useBackButton } from '../platform/backButton/useBackButton';
import { ENGLISH_SECTIONS, sectionRows } from './englishSections';
import { perScheme, useColourScheme } from './colourScheme';
import { HeaderBand } from './HeaderBand';
import { SectionTitle } from './SectionTitle';
import { SongListItem } from './SongListItem';
import { useScreenInsets } from './useScreenInsets';

// Read by this screen itself rather than handed in: it is the one catalogue shown
// under letter headings.
const catalogue: VerseCatalogue = english;
const titles = catalogue.map((entry) => entry.title);
const lang = CATALOGUE_LANGUAGES.SongListEnglish;
// The catalogue never changes, so each section's rows are found once, not at every build.
const sections = ENGLISH_SECTIONS.map((section) => ({
  section,
  rows: sectionRows(section, titles),
}));

/** The English songs under letter headings, each section in catalogue order. */
export function EnglishSongListScreen() {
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

  const open = useLatestCallback((entry: VerseEntry) =>
    navigation.navigate('Song', {
      title: entry.title,
      lyrics: entry.song,
      isEnglish: true,
      lang,
    }),
  );
  // The same elements at every build but for a new look, as in SongListScreen.
  const rows = useMemo(
    () =>
      sections.map(({ section, rows: positions }) => (
        <Fragment key={section.rowsList}>
          <SectionTitle title={section.heading} scheme={scheme} />
          <View {...LIST_ROLE}>
            {positions.map((position) => (
              <SongListItem
                key={position}
                item={catalogue[position].title}
                lang={lang}
                nxt={() => open(catalogue[position])}
                scheme={scheme}
              />
            ))}
          </View>
        </Fragment>
      )),
    [open, scheme],
  );

  // The same style at every build, so that a redraw of the screen leaves its area be.
  const scrollerStyle = useMemo(() => [styles.contentContainer, insets.scroller], [styles, insets]);

  return (
    <View testID="english-song-list-screen" role="main" style={[styles.container, insets.screen]}>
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
      flexDirection: 'column',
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
      fontWeight: 'normal',
      color: palette.onBand,
    },
    contentContainer: {
      flex: 1,
    },
  }),
);
