import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

type Stack = {
  getState(): StackNavigationState<ParamListBase>;
  dispatch(action: NavigationAction): void;
};

let pending: number | undefined;

/**
 * While the given scene is shown, builds the scenes not yet kept ready, one in each idle
 * period of the browser, so that no build stands between a tap and its answer for long.
 * Stops as soon as another scene is shown; the next showing picks up where it stopped.
 */
export function readyInIdleTime(stack: Stack, scenes: readonly string[], shownOn: string): void {
  if (pending !== undefined) cancelIdleCallback(pending);
  const next = () => {
    pending = undefined;
    const state = stack.getState();
    if (state.routes[state.index]?.name !== shownOn) return;
    const held = new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.name));
    const missing = scenes.find((scene) => !held.has(scene));
    if (missing === undefined) return;
    stack.dispatch(CommonActions.preload(missing));
    pending = requestIdleCallback(next);
  };
  pending = requestIdleCallback(next);
}
