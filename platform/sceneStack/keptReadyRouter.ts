import type {
  NavigationAction,
  ParamListBase,
  Route,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

function keysOf(state: StackNavigationState<ParamListBase>): Set<string> {
  return new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.key));
}

/**
 * The stack's router with two changes, both for the browser.
 *
 * A list taken off the stack (Back to the menu) is not dropped but goes back among the
 * routes kept ready, under its own key: its screen is hidden as it was before it was first
 * shown, and the next tap on its cell shows it again without building it anew.
 *
 * A route the router makes gets a key of its scene's name (with a number when that is in
 * use), not a random one. The navigator remembers an entry for every key it ever focused
 * and never lets one go, so random keys made it hold one more entry for every song opened.
 * Nothing animates out on the web, so no leaving screen can still hold a key given again.
 */
export function keptReadyRouter<ParamList extends ParamListBase>(kept: readonly string[]) {
  type State = StackNavigationState<ParamList>;
  return <Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // A partial state is the router's answer to an unknown one; it is completed later.
      if (next === null || next.stale !== false) return next;
      const before = keysOf(state);
      const inUse = keysOf(next);
      const taken = new Set(inUse);
      const rekey = <R extends Route<string>>(route: R): R => {
        if (before.has(route.key)) return route;
        let key = route.name;
        for (let n = 1; taken.has(key); n += 1) key = `${route.name}-${n}`;
        taken.add(key);
        return { ...route, key };
      };
      const dropped = state.routes.filter(
        (route) => kept.includes(route.name) && !inUse.has(route.key),
      );
      return {
        ...next,
        routes: next.routes.map(rekey),
        preloadedRoutes: [...next.preloadedRoutes.map(rekey), ...dropped],
      };
    },
  });
}
