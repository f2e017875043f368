import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Android asks for the root component by this name (see the activity's config plugin). */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
