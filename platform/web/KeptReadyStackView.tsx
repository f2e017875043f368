import type { SceneDescriptor } from './sceneDescriptor';
import type { ParamListBase, RouteProp, StackNavigationState } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackScene } from './StackScene';

type Props = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, SceneDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => SceneDescriptor;
};

// As React Navigation's stack gives its screens in the browser: the window, no insets.
const { width, height } = Dimensions.get('window');
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Every screen of the stack and every screen kept ready, laid out on top of each other,
 * the top of the stack shown and the others hidden. A screen kept ready is drawn once; each move of the
 * navigator builds new descriptors for all of them, and React Navigation's own stack view
 * would go over each kept screen again on every move.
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
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      {scenes.map(({ route, descriptor, shown, kept }) => (
        <StackScene
          key={route.key}
          route={route}
          descriptor={descriptor}
          shown={shown}
          kept={kept}
        />
      ))}
    </SafeAreaProvider>
  );
}
