import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import { KeptReadyStackView } from './KeptReadyStackView';

function KeptReadyStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(<KeptReadyStackView state={state} descriptors={descriptors} describe={describe} />);
}

/**
 * The browser's stack: the native stack's router and options, with a view of its own that
 * can hold screens kept ready (see KeptReadyStackView). It is the native stack's type, so
 * the app sets up one navigator for both platforms; no scene here shows the native stack's
 * header bar, and this view draws none.
 */
export const createStack = createNavigatorFactory(
  KeptReadyStackNavigator,
) as unknown as typeof createNativeStackNavigator;
