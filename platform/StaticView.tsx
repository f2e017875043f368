import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { textLanguage } from './textLanguage';

export type StaticViewProps = {
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The language of the texts inside (BCP-47), where it is not the screen's. */
  lang?: string;
  children?: ReactNode;
};

/** A box that only holds and shows: it takes no tap and reports no layout. */
export function StaticView({ testID, style, lang, children }: StaticViewProps) {
  return (
    <View testID={testID} {...(lang === undefined ? {} : textLanguage(lang))} style={style}>
      {children}
    </View>
  );
}
