import { StyleSheet } from 'react-native';

import { ListItem } from '../platform/elements/ListItem';
import { TextButton } from '../platform/elements/TextButton';
import { perScheme } from './colourScheme';
import { type ColourScheme, PALETTES } from './palette';

type Props = {
  /** The title, shown exactly as stored: a long one wraps. */
  item: string;
  /** The language the title is written in (BCP-47). */
  lang: string;
  nxt: () => void;
  /**
   * The look to draw in, from the list: a list keeps its rows from one build to the next,
   * and makes them anew when the look changes.
   */
  scheme: ColourScheme;
};

/** One tappable title row of a song list. */
export function SongListItem({ item, lang, nxt, scheme }: Props) {
  const styles = schemedStyles[scheme];
  return (
    <ListItem>
      <TextButton
        testID="song-row"
        text={item}
        lang={lang}
        onPress={() => {
          nxt();
        }}
        style={styles.item_container}
        textStyle={styles.item_text}
        rippleColor={PALETTES[scheme].ripple}
        pressedStyle={styles.item_pressed}
      />
    </ListItem>
  );
}

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
    item_container: {
      width: '100%',
      paddingVertical: 14,
      paddingHorizontal: 18,
      borderBottomWidth: 0.5,
      borderBottomColor: palette.line,
    },
    item_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 15,
      fontWeight: 'normal',
      color: palette.ink,
    },
    item_pressed: {
      backgroundColor: palette.pressed,
    },
  }),
);
