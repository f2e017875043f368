import type { ParamListBase, RouteProp, StackNavigationState } from '@react-navigation/native';

import type { SceneDescriptor } from './sceneDescriptor';
import { StackInsets } from './StackInsets';
import { StackScene } from './StackScene';

type Props = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, SceneDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => SceneDescriptor;
};

/**
 * Every screen of the stack and every screen kept ready, laid out on top of each other,
 * the top of the stack shown and the others hidden. A screen kept ready is drawn once:
 * each move of the navigator builds new descriptors for all of them, and React
 * Navigation's own stack view would go over each kept screen again on every move.
 */
export function KeptReadyStackView({ state, descriptors, describe }: Props) {
  const scenes = [
    ...state.routes.map((route, index) => ({
      route,
      descriptor: descriptors[route.key],
      shown: index === state.index,
      kept: false,
    })),
    ...state.preloadedRoutes.map((route) => ({
      route,
      descriptor: describe(route, true),
      shown: false,
      kept: true,
    })),
  ];
  // Only the top screen is drawn, so their order in the page does not show. It is kept the
  // same whichever of them are kept or stacked: a list shown or left moves no elements.
  scenes.sort((a, b) => (a.route.key < b.route.key ? -1 : 1));
  return (
    <StackInsets>
      {scenes.map(({ route, descriptor, shown, kept }) => (
        <StackScene
          key={route.key}
          route={route}
          descriptor={descriptor}
          shown={shown}
          kept={kept}
        />
      ))}
    </StackInsets>
  );
}
