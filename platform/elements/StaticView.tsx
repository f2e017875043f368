import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { textLanguage } from '../accessibility/textLanguage';

export type StaticViewProps = {
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The language of the texts inside (BCP-47), where it is not the screen's. */
  lang?: string;
  /** A screen's main content, which a screen reader lets the reader go to. */
  role?: 'main';
  children?: ReactNode;
};

/** A box that only holds and shows: it takes no tap and reports no layout. */
export function StaticView({ testID, style, lang, role, children }: StaticViewProps) {
  return (
    <View
      testID={testID}
      role={role}
      {...(lang === undefined ? {} : textLanguage(lang))}
      style={style}
    >
      {children}
    </View>
  );
}
