import { BackHandler } from 'react-native';

/** Answers true when it has consumed the press; false lets the next handler have it. */
export type BackPressHandler = () => boolean;

/**
 * Subscribes a handler to the hardware back button and returns its unsubscribe.
 * Android asks the newest handler first and stops at the first that answers true;
 * when none does, it leaves the app.
 */
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
