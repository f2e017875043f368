import { Pressable, Text, View } from 'react-native';

// The menu's one style table serves its cells too.
import { styles } from './LangMenuScreen';

type Props = {
  name: string;
  english_verse: string;
  handlePress: () => void;
};

/** One cell of the language grid; the whole cell answers a tap. */
export function LangButton({ name, english_verse, handlePress }: Props) {
  return (
    <View style={styles.menu_row}>
      <Pressable
        testID="lang-cell"
        role="button"
        aria-label={`${name} ${english_verse}`}
        onPress={handlePress}
        style={({ pressed }) => [styles.menu_item, pressed && styles.menu_item_pressed]}
      >
        <Text style={styles.menu_text}>{name}</Text>
        <Text style={styles.english_vers}>{english_verse}</Text>
      </Pressable>
    </View>
  );
}
