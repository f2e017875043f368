import type { ParamListBase } from '@react-navigation/native';

import type { KeepReadyProps } from './keepReady';
import { keptReadyRouter } from './keptReadyRouter';
import { readyInIdleTime } from './readyInIdleTime';

export type { KeepReadyProps } from './keepReady';

/**
 * In the browser a tap answers only once the next screen is built, and building a list of
 * eighty rows took most of that time. So while `shownOn` (the menu) is shown, the browser's
 * idle time builds each scene of `scenes` (the lists) hidden, one per idle period, with its
 * effects held back until it is shown; a list that is left is hidden again rather than
 * removed. What is kept is bounded: one copy of each list, never a song.
 */
export function keepReady<ParamList extends ParamListBase>(
  scenes: readonly (keyof ParamList & string)[],
  shownOn: keyof ParamList & string,
): KeepReadyProps<ParamList> {
  return {
    UNSTABLE_router: keptReadyRouter<ParamList>(scenes),
    screenListeners: ({ route, navigation }) =>
      route.name === shownOn ? { focus: () => readyInIdleTime(navigation, scenes, shownOn) } : {},
  };
}
