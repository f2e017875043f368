import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { startBackButton } from '../backButton/backDispatch';
import { setUnmountApp } from '../backButton/browserHistory';

type RenderedRoot = { unmount(): void };

/** The page runs the application by the same name that Android asks for. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  // react-native-web hands back the React root it rendered into; the shared typings say void.
  const rendered = AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
  }) as unknown as RenderedRoot;
  setUnmountApp(() => rendered.unmount());
  startBackButton();
}
