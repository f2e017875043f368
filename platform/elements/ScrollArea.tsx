import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { RegionNameProps } from '../accessibility/regionName';

export type ScrollAreaProps = RegionNameProps & {
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The box that holds the content and scrolls within the area. */
  contentContainerStyle: StyleProp<ViewStyle>;
  /** 0 makes the area a stop of the keyboard's focus, so that it scrolls from the keys. */
  tabIndex?: 0;
  children: ReactNode;
};

/** A column that scrolls when its content is taller than itself. */
export function ScrollArea({
  testID,
  style,
  contentContainerStyle,
  tabIndex,
  role,
  'aria-label': label,
  children,
}: ScrollAreaProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      tabIndex={tabIndex}
      role={role}
      aria-label={label}
    >
      {children}
    </ScrollView>
  );
}
