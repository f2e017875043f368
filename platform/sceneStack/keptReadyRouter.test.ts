import {
  CommonActions,
  type ParamListBase,
  type Router,
  StackActions,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';

import { keptReadyRouter } from './keptReadyRouter';

type State = StackNavigationState<ParamListBase>;
type Action = CommonActions.Action | StackActionType;

const ROUTE_NAMES = ['Menu', 'Song', 'ListA', 'ListB'];
const options = {
  routeNames: ROUTE_NAMES,
  routeParamList: {},
  routeGetIdList: {},
};

function makeRouter(): Router<State, Action> {
  const original = StackRouter({ initialRouteName: 'Menu' });
  return { ...original, ...keptReadyRouter(['ListA', 'ListB'])(original) };
}

function run(router: Router<State, Action>, actions: readonly Action[]): State {
  return actions.reduce((state, action) => {
    const next = router.getStateForAction(state, action, options);
    if (next === null || next.stale !== false) throw new Error(`${action.type} was refused`);
    return next;
  }, router.getInitialState(options));
}

const summary = (state: State) => ({
  shown: state.routes.map((route) => route.key),
  ready: state.preloadedRoutes.map((route) => route.key),
});

const backToMenu = CommonActions.navigate('Menu', undefined, { pop: true });

describe('the stack router that keeps the lists ready', () => {
  it('keeps a list that is left, under its key, and shows that same route again', () => {
    const router = makeRouter();
    const opened = run(router, [CommonActions.preload('ListA'), CommonActions.navigate('ListA')]);
    const [, list] = opened.routes;
    expect(list.name).toBe('ListA');

    const left = run(router, [
      CommonActions.preload('ListA'),
      CommonActions.navigate('ListA'),
      backToMenu,
    ]);
    expect(left.routes.map((route) => route.name)).toEqual(['Menu']);
    expect(left.preloadedRoutes).toEqual([list]);

    const again = router.getStateForAction(left, CommonActions.navigate('ListA'), options);
    expect(again?.routes[1]).toEqual(list);
    expect(again?.preloadedRoutes).toEqual([]);
  });

  it('keeps a list opened without being made ready first, and drops what is not a list', () => {
    const router = makeRouter();
    const state = run(router, [
      CommonActions.navigate('ListB'),
      CommonActions.navigate('Song', { title: 'x' }),
      StackActions.pop(),
      backToMenu,
    ]);
    expect(state.routes.map((route) => route.name)).toEqual(['Menu']);
    expect(summary(state).ready).toEqual(['ListB']);
  });

  it('gives the routes it makes their scene name as key, numbered while it is in use', () => {
    const router = makeRouter();
    const twice = run(router, [
      CommonActions.navigate('ListA'),
      StackActions.push('Song', { title: 'one' }),
      StackActions.push('Song', { title: 'two' }),
    ]);
    expect(summary(twice).shown.slice(1)).toEqual(['ListA', 'Song', 'Song-1']);

    // After the song is left, the next one takes the key again: nothing piles up per song.
    const reopened = run(router, [
      CommonActions.navigate('ListA'),
      StackActions.push('Song', { title: 'one' }),
      StackActions.pop(),
      StackActions.push('Song', { title: 'two' }),
    ]);
    expect(summary(reopened).shown.slice(1)).toEqual(['ListA', 'Song']);
    expect(reopened.routes[2].params).toEqual({ title: 'two' });
  });
});
