import { StyleSheet, type ViewStyle } from 'react-native';

import type { HeadingBlockProps } from './HeadingBlock';
import { StaticText } from './StaticText';
import { StaticView } from './StaticView';

/**
 * In the browser the block's least height is its content's, which the browser's layout
 * gives: nothing is measured, so a long heading is drawn whole in its first frame, and the
 * screen is not built again once the heading has been laid out.
 */
export function HeadingBlock({
  blockTestID,
  blockStyle,
  testID,
  text,
  style,
  headingLevel,
  lang,
  focus,
}: HeadingBlockProps) {
  return (
    <StaticView testID={blockTestID} style={[blockStyle, styles.heldToContent]}>
      <StaticText
        testID={testID}
        text={text}
        style={style}
        headingLevel={headingLevel}
        lang={lang}
        focus={focus}
      />
    </StaticView>
  );
}

// react-native-web gives every box a least height of zero, as React Native has. The
// content's own height as the least wins over the share's greatest height where the two
// meet; "auto" would not, as the browser caps it there. A value of the web only, hence the
// cast.
const styles = StyleSheet.create({
  heldToContent: { minHeight: 'min-content' } as unknown as ViewStyle,
});
