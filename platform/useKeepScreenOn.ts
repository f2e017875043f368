import { useFocusEffect } from '@react-navigation/native';

import { keepScreenOn } from './keepScreenOn';

/**
 * Keeps the screen on while the calling view is the one shown, so that it does not go dark
 * in the middle of a song; leaving the view, or covering it, lets the screen sleep again.
 * By focus rather than by mount: a navigator may keep a view built while it is not shown.
 */
export function useKeepScreenOn(): void {
  useFocusEffect(keepScreenOn);
}
