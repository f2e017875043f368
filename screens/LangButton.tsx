import { CellButton } from '../platform/elements/CellButton';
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
    <CellButton
      testID="lang-cell"
      label={`${name} ${english_verse}`}
      name={name}
      lang={lang}
      subtitle={english_verse}
      onPress={handlePress}
      boxStyle={styles.menu_row}
      style={styles.menu_item}
      pressedStyle={styles.menu_item_pressed}
      labelsTestID="lang-labels"
      labelsStyle={styles.menu_labels}
      nameStyle={styles.menu_text}
      subtitleStyle={styles.english_vers}
      onLabelsHeight={onLabelsHeight}
    />
  );
}
