import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SquareLogo } from './useSquareLogo';

export type SquareLogoBoxProps = {
  testID?: string;
  /** The logo the box holds, from useSquareLogo: the box's style and what it measures. */
  logo: SquareLogo;
  children: ReactNode;
};

/** The box that holds a square logo: its layout gives the logo's side. */
export function SquareLogoBox({ testID, logo, children }: SquareLogoBoxProps) {
  return (
    <View testID={testID} style={logo.boxStyle} onLayout={logo.onLayout}>
      {children}
    </View>
  );
}
