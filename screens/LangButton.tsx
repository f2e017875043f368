import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { textLanguage } from '../platform/textLanguage';
import { useSchemed } from './colourScheme';
import { schemedMenuStyles } from './menuStyles';

type Props = {
  name: string;
  /** The language the name is written in (BCP-47); the English label is English. */
  lang: string;
  english_verse: string;
  handlePress: () => void;
  /** The height the two labels take, so the menu can keep every row tall enough for them. */
  onLabelsHeight: (height: number) => void;
};

/** One cell of the language grid; the whole cell answers a tap. */
export function LangButton({ name, lang, english_verse, handlePress, onLabelsHeight }: Props) {
  const styles = useSchemed(schemedMenuStyles);
  return (
    <View style={styles.menu_row}>
      <Pressable
        testID="lang-cell"
        role="button"
        aria-label={`${name} ${english_verse}`}
        onPress={handlePress}
        style={({ pressed }) => [styles.menu_item, pressed && styles.menu_item_pressed]}
      >
        <View
          testID="lang-labels"
          style={styles.menu_labels}
          onLayout={(event: LayoutChangeEvent) => onLabelsHeight(event.nativeEvent.layout.height)}
        >
          <Text {...textLanguage(lang)} style={styles.menu_text}>
            {name}
          </Text>
          <Text style={styles.english_vers}>{english_verse}</Text>
        </View>
      </Pressable>
    </View>
  );
}
