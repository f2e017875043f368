import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textLanguage } from '../accessibility/textLanguage';

export type CellButtonProps = {
  testID: string;
  /** What a screen reader says for the whole cell. */
  label: string;
  /** The first line, shown exactly as given, in its own language (BCP-47). */
  name: string;
  lang: string;
  /** The second line, in English. */
  subtitle: string;
  onPress: () => void;
  /** The box around the cell, which the row shares out. */
  boxStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  labelsTestID: string;
  labelsStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  subtitleStyle: StyleProp<TextStyle>;
  /** The height the two lines take, in whole pixels, each time it changes. */
  onLabelsHeight: (height: number) => void;
};

/** A cell of two lines that answers a tap anywhere on it. */
export function CellButton({
  testID,
  label,
  name,
  lang,
  subtitle,
  onPress,
  boxStyle,
  style,
  pressedStyle,
  labelsTestID,
  labelsStyle,
  nameStyle,
  subtitleStyle,
  onLabelsHeight,
}: CellButtonProps) {
  return (
    <View style={boxStyle}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label}
        onPress={onPress}
        style={({ pressed }) => [style, pressed && pressedStyle]}
      >
        <View
          testID={labelsTestID}
          style={labelsStyle}
          onLayout={(event: LayoutChangeEvent) => onLabelsHeight(event.nativeEvent.layout.height)}
        >
          <Text {...textLanguage(lang)} style={nameStyle}>
            {name}
          </Text>
          <Text style={subtitleStyle}>{subtitle}</Text>
        </View>
      </Pressable>
    </View>
  );
}
