import { Pressable, Text, View } from 'react-native';

import { textLanguage } from '../platform/textLanguage';
import { menuStyles as styles } from './menuStyles';

type Props = {
  name: string;
  /** The language the name is written in (BCP-47); the English label is English. */
  lang: string;
  english_verse: string;
  handlePress: () => void;
};

/** One cell of the language grid; the whole cell answers a tap. */
export function LangButton({ name, lang, english_verse, handlePress }: Props) {
  return (
    <View style={styles.menu_row}>
      <Pressable
        testID="lang-cell"
        role="button"
        aria-label={`${name} ${english_verse}`}
        onPress={handlePress}
        style={({ pressed }) => [styles.menu_item, pressed && styles.menu_item_pressed]}
      >
        <Text {...textLanguage(lang)} style={styles.menu_text}>
          {name}
        </Text>
        <Text style={styles.english_vers}>{english_verse}</Text>
      </Pressable>
    </View>
  );
}
