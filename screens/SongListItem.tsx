import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textLanguage } from '../platform/textLanguage';
import { palette } from './palette';

type Props = {
  /** The title, shown exactly as stored: a long one wraps. */
  item: string;
  /** The language the title is written in (BCP-47). */
  lang: string;
  nxt: () => void;
};

/** One tappable title row of a song list. */
export function SongListItem({ item, lang, nxt }: Props) {
  return (
    <Pressable
      testID="song-row"
      role="button"
      onPress={() => {
        nxt();
      }}
      android_ripple={{ color: palette.ripple, borderless: false }}
      style={({ pressed }) => pressed && styles.item_pressed}
    >
      <View style={styles.item_container}>
        <Text {...textLanguage(lang)} style={styles.item_text}>
          {item}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
});
