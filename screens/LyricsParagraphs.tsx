import { StyleSheet } from 'react-native';

import { TextsThenGaps } from '../platform/elements/TextsThenGaps';
import { perScheme, useSchemed } from './colourScheme';

type Props = {
  /** Each shown as one paragraph, exactly as stored. */
  paragraphs: readonly string[];
};

/** A song's lyrics, paragraph after paragraph, each followed by a spacer. */
export function LyricsParagraphs({ paragraphs }: Props) {
  const styles = useSchemed(schemedStyles);
  return (
    <TextsThenGaps
      testID="lyrics-paragraph"
      texts={paragraphs}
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
