import { StyleSheet } from 'react-native';

import { TextThenGap } from '../platform/elements/TextThenGap';
import { perScheme, useSchemed } from './colourScheme';

type Props = {
  /** A list arrives when a list-shaped song is shown whole: its texts run on unseparated. */
  para: string | readonly string[];
};

/** One paragraph of lyrics, its text exactly as stored, then a spacer. */
export function LyricsParagraph({ para }: Props) {
  const styles = useSchemed(schemedStyles);
  return (
    <TextThenGap
      testID="lyrics-paragraph"
      text={typeof para === 'string' ? para : para.join('')}
      style={styles.lyrics_text}
      gapStyle={styles.spacer}
    />
  );
}

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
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
      // the web takes half of the whole block, but only once the block's height is settled,
      // so the block would be sized for the least gap and drawn with the most, its last
      // verses running out past its end and past the scroll area's end padding. Both are held
      // to one gap, so that the block is as tall as what it holds.
      minHeight: 24,
      maxHeight: 24,
    },
  }),
);
