import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { queueDebugLog } from '../platform/device/debugLog';
import { HeadingBlock } from '../platform/elements/HeadingBlock';
import { regionName } from '../platform/accessibility/regionName';
import { ScrollArea } from '../platform/elements/ScrollArea';
import { StaticView } from '../platform/elements/StaticView';
import { useArrivalFocus } from '../platform/accessibility/useArrivalFocus';
import { useBackButton } from '../platform/backButton/useBackButton';
import { useKeepScreenOn } from '../platform/device/useKeepScreenOn';
import { perScheme, useSchemed } from './colourScheme';
import { HeaderBand } from './HeaderBand';
import { LyricsParagraphs } from './LyricsParagraphs';
import { useScreenInsets } from './useScreenInsets';

/**
 * The parameters of the scene "Song". English songs always come as their verse list.
 * `lang` is the language the song is written in (BCP-47).
 */
export type SongParams =
  | { title: string; lyrics: readonly string[]; isEnglish: true; lang: string }
  | { title: string; lyrics: string | readonly string[]; isEnglish: false; lang: string };

type Props = {
  route: { params: SongParams };
};

/** One song: its title in the band and large, then its lyrics in a scrolling area. */
export function SongScreen({ route }: Props) {
  const { title, lyrics, isEnglish, lang } = route.params;
  const navigation = useNavigation();
  const styles = useSchemed(schemedStyles);
  const arrivalFocus = useArrivalFocus();
  const handle_back_press = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);

  // Every build of the view writes the verses and their positions to the log.
  if (isEnglish) {
    lyrics.forEach((verse, position) => {
      queueDebugLog(verse);
      queueDebugLog(position);
    });
  }

  // Written once the view is first built, before the back handler is subscribed.
  useEffect(() => {
    queueDebugLog(title);
  }, [title]);
  useBackButton(handle_back_press);
  useKeepScreenOn();
  const insets = useScreenInsets();
  // The lyrics stay the same elements when the view is built again for the same song in the
  // same look: a long song's verses are not gone over anew for nothing.
  const lyricsArea = useMemo(
    () => (
      // Focusable, so that a long song can be scrolled from the keyboard too.
      <ScrollArea
        tabIndex={0}
        {...regionName(title)}
        style={[styles.contentContainer, insets.scroller]}
        contentContainerStyle={insets.scrollEnd}
      >
        {/* The paragraphs take the song's language from their block: given to each,
            react-native-web would work out its direction once a paragraph. */}
        <StaticView lang={lang} style={styles.song_lyrics}>
          <LyricsParagraphs paragraphs={isEnglish ? lyrics : [asOneText(lyrics)]} />
        </StaticView>
      </ScrollArea>
    ),
    [isEnglish, lyrics, lang, title, styles, insets],
  );

  return (
    <StaticView testID="song-screen" role="main" style={[styles.container, insets.screen]}>
      <HeaderBand
        style={styles.header}
        logoStyle={styles.logo}
        headingStyle={styles.menu_text}
        songTitle={title}
        songTitleLang={lang}
        songTitleStyle={styles.title}
      />
      <StaticView style={styles.song_container}>
        {/* The large title keeps its block's share while it fits there; a long one at a
            large text size takes its own height instead, and the lyrics give up the room.
            Shown, the song takes the focus on its title, which a screen reader says. */}
        <HeadingBlock
          blockTestID="song-title-block"
          blockStyle={styles.song_title_cont}
          testID="song-title"
          text={title}
          headingLevel={2}
          lang={lang}
          focus={arrivalFocus}
          style={styles.song_title_text}
        />
        {lyricsArea}
      </StaticView>
    </StaticView>
  );
}

/** A list arrives when a list-shaped song is shown whole: its texts run on unseparated. */
function asOneText(lyrics: string | readonly string[]): string {
  return typeof lyrics === 'string' ? lyrics : lyrics.join('');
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
      maxHeight: '80%',
      borderRadius: 80,
    },
    menu_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 20,
      fontWeight: 'normal',
      color: palette.onBand,
    },
    title: {
      flexGrow: 1,
      fontFamily: 'DonegalOne-Regular',
      color: palette.onBand,
    },
    song_container: {
      flex: 1,
    },
    song_title_cont: {
      flex: 1,
      maxHeight: '20%',
      maxWidth: '100%',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    song_title_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 30,
      textAlign: 'center',
      fontWeight: 'normal',
      color: palette.accent,
    },
    contentContainer: {
      flex: 1,
    },
    song_lyrics: {
      flexGrow: 2,
      maxWidth: '100%',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
  }),
);
