import { Alert } from 'react-native';

export type AlertButton = {
  readonly text: string;
  /** The cancelling button; the others are plain. */
  readonly style?: 'cancel';
  readonly onPress: () => void;
};

/** A modal alert that only its buttons close: a tap outside it does nothing. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
}
