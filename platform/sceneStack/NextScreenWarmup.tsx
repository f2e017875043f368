import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

export type NextScreenWarmupProps = {
  /** Texts the next screen shows, each with its language (BCP-47). */
  texts: readonly { readonly text: string; readonly lang: string }[];
  /** The style those texts are shown in there. */
  textStyle: StyleProp<TextStyle>;
  /** Pictures the next screen shows. */
  images: readonly ImageSourcePropType[];
};

/** The phone has its fonts and pictures at hand: nothing to warm. */
export function NextScreenWarmup(_props: NextScreenWarmupProps) {
  return null;
}
