import { StyleSheet } from 'react-native';

import { ListItem } from '../platform/ListItem';
import { TextButton } from '../platform/TextButton';
import { perScheme, useColourScheme } from './colourScheme';
import { PALETTES } from './palette';

type Props = {
  /** The title, shown exactly as stored: a long one wraps. */
  item: string;
  /** The language the title is written in (BCP-47). */
  lang: string;
  nxt: () => void;
};

/** One tappable title row of a song list. */
export function SongListItem({ item, lang, nxt }: Props) {
  const scheme = useColourScheme();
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
