import { StyleSheet, View } from 'react-native';

import { StaticText } from '../platform/StaticText';
import { palette } from './palette';

type Props = {
  /** A list arrives when a list-shaped song is shown whole: its texts run on unseparated. */
  para: string | readonly string[];
};

/** One paragraph of lyrics, its text exactly as stored, then a spacer. */
export function LyricsParagraph({ para }: Props) {
  return (
    <>
      <StaticText
        testID="lyrics-paragraph"
        text={typeof para === 'string' ? para : para.join('')}
        style={styles.lyrics_text}
      />
      <View style={styles.spacer} />
    </>
  );
}

const styles = StyleSheet.create({
  lyrics_text: {
    flexGrow: 1,
    fontFamily: 'DonegalOne-Regular',
    fontSize: 17,
    lineHeight: 30,
    textAlign: 'center',
    color: palette.ink,
  },
  spacer: {
    width: '100%',
    height: '50%',
    flexGrow: 1,
    // Half of a height that follows its content has no fixed base: Android finds none,
    // the web takes half of the whole text. Both are held to a verse's gap.
    minHeight: 16,
    maxHeight: 24,
  },
});
