import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

// The app's one reason to hold the screen on; a tag of its own leaves others' holds alone.
const TAG = 'song';

// Both fail only without an activity, as while the app is being closed: then there is no
// screen to keep on, and nothing to tell the reader.
function ignore(): void {}

/**
 * Keeps the phone's screen from sleeping until the returned function is called, while the
 * app is in front: it lets go when the app is left for another, and takes hold again when
 * the app comes back. The window flag it sets needs no permission.
 */
export function keepScreenOn(): () => void {
  activateKeepAwakeAsync(TAG).catch(ignore);
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') activateKeepAwakeAsync(TAG).catch(ignore);
    else deactivateKeepAwake(TAG).catch(ignore);
  });
  return () => {
    subscription.remove();
    deactivateKeepAwake(TAG).catch(ignore);
  };
}
