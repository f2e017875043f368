import type { SceneDescriptor } from './sceneDescriptor';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Activity, memo, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { domStyleOf, viewLook } from '../elements/styleClasses';
import { useLaidOutWhileHidden } from './useLaidOutWhileHidden';

type Props = {
  route: RouteProp<ParamListBase>;
  descriptor: SceneDescriptor;
  /** The top of the stack; the screens below it are hidden, as the native stack hides them. */
  shown: boolean;
  /**
   * Kept ready: built and laid into the page, hidden, with its effects held back (it
   * subscribes nothing, logs nothing, starts no timer) until it is shown. When it is kept
   * again after being shown, its effects are undone as though it were removed.
   */
  kept: boolean;
};

// Plain elements under react-native-web's view rules: its view component would set up its
// responder and layout handling for both boxes again each time a screen is shown or left.
// A hidden scene is skipped, neither drawn nor reached by a tap, the Tab key or a screen
// reader, but its layout is kept: shown again, it is drawn from it. Some values exist on
// the web only, hence the cast.
const styles = StyleSheet.create({
  hidden: {
    contentVisibility: 'hidden',
    visibility: 'hidden',
  } as unknown as ViewStyle,
  content: {
    flex: 1,
  },
});
const sceneShown = domStyleOf([viewLook, StyleSheet.absoluteFill]);
const sceneHidden = domStyleOf([viewLook, StyleSheet.absoluteFill, styles.hidden]);
const sceneContent = domStyleOf([viewLook, styles.content]);

function Scene({ descriptor, shown, kept }: Props) {
  const scene = useRef<HTMLDivElement>(null);
  useLaidOutWhileHidden(scene, kept);
  return (
    <div ref={scene} aria-hidden={!shown} {...(shown ? sceneShown : sceneHidden)}>
      <div {...sceneContent}>
        <Activity mode={kept ? 'hidden' : 'visible'}>{descriptor.render()}</Activity>
      </div>
    </div>
  );
}

// A kept screen's descriptor is new on every move of the navigator, though nothing in it
// changed: it is drawn again only when its route changes or it stops being kept.
export const StackScene = memo(
  Scene,
  (before, now) =>
    before.route === now.route &&
    before.shown === now.shown &&
    before.kept === now.kept &&
    (now.kept || before.descriptor === now.descriptor),
);
