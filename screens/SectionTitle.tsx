import { StyleSheet } from 'react-native';

import { StaticText } from '../platform/StaticText';
import { perScheme, useSchemed } from './colourScheme';

type Props = {
  title: string;
};

/** The letter heading of a section of the English list. */
export function SectionTitle({ title }: Props) {
  const styles = useSchemed(schemedStyles);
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
