import { StyleSheet } from 'react-native';

import { StaticText } from '../platform/elements/StaticText';
import { perScheme } from './colourScheme';
import type { ColourScheme } from './palette';

type Props = {
  title: string;
  /** The look to draw in, from the list, as for its rows. */
  scheme: ColourScheme;
};

/** The letter heading of a section of the English list. */
export function SectionTitle({ title, scheme }: Props) {
  const styles = schemedStyles[scheme];
  return (
    <StaticText
      testID="section-title"
      text={title}
      headingLevel={2}
      style={[styles.title_container, styles.title_text]}
    />
  );
}

const schemedStyles = perScheme((palette) =>
  StyleSheet.create({
    title_container: {
      width: '100%',
      paddingTop: 14,
      paddingBottom: 4,
      paddingHorizontal: 18,
      backgroundColor: palette.section,
    },
    title_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 20,
      fontWeight: 'normal',
      color: palette.accent,
    },
  }),
);
