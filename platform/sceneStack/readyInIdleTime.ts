import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { type CancelIdle, whenIdle } from './idleTime';

type Stack = {
  getState(): StackNavigationState<ParamListBase>;
  dispatch(action: NavigationAction): void;
};

// The menu's first second is left to the menu alone, so that nothing competes with its own
// first frames: its emblem decoding, its names drawn in their fonts.
const FIRST_SHOWING_MS = 1000;

let firstShown: number | undefined;
let pending: { timer?: ReturnType<typeof setTimeout>; idle?: CancelIdle } = {};

function cancelPending(): void {
  if (pending.timer !== undefined) clearTimeout(pending.timer);
  pending.idle?.();
  pending = {};
}

/**
 * While the given scene is shown, builds the scenes not yet kept ready, one in each idle
 * period of the browser, so that no build stands between a tap and its answer for long.
 * Stops as soon as another scene is shown; the next showing picks up where it stopped.
 */
export function readyInIdleTime(stack: Stack, scenes: readonly string[], shownOn: string): void {
  cancelPending();
  const next = () => {
    pending = {};
    const state = stack.getState();
    if (state.routes[state.index]?.name !== shownOn) return;
    const held = new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.name));
    const missing = scenes.find((scene) => !held.has(scene));
    if (missing === undefined) return;
    stack.dispatch(CommonActions.preload(missing));
    pending = { idle: whenIdle(next) };
  };
  firstShown ??= performance.now();
  pending = {
    timer: setTimeout(
      () => {
        pending = { idle: whenIdle(next) };
      },
      Math.max(0, firstShown + FIRST_SHOWING_MS - performance.now()),
    ),
  };
}
