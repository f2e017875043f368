import { View } from 'react-native';

import { StaticText } from '../platform/StaticText';
import { useSchemed } from './colourScheme';
// The song view's style table serves its paragraphs too.
import { schemedStyles } from './SongScreen';

type Props = {
  /** A list arrives when a list-shaped song is shown whole: its texts run on unseparated. */
  para: string | readonly string[];
};

/** One paragraph of lyrics, its text exactly as stored, then a spacer. */
export function LyricsParagraph({ para }: Props) {
  const styles = useSchemed(schemedStyles);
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
