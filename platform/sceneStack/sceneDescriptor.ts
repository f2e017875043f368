import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the navigator gives the stack view for each scene: above all, how to draw it. */
export type SceneDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
