import type { AlertButton } from './alert';
import { showDialog } from './dialogStore';

export type { AlertButton } from './alert';

/**
 * react-native-web's Alert.alert is an empty function, so the alert is a dialog of the
 * app's own, drawn by AlertHost above every screen.
 */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  showDialog({ title, message, buttons });
}
