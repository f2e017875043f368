import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type StaticViewProps = {
  testID?: string;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box that only holds and shows: it takes no tap and reports no layout. */
export function StaticView({ testID, style, children }: StaticViewProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
