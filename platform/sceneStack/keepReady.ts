import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

type NavigatorProps<ParamList extends ParamListBase> = ComponentProps<
  ReturnType<typeof createNativeStackNavigator<ParamList>>['Navigator']
>;

/** What the stack navigator takes to keep scenes ready before they are asked for. */
export type KeepReadyProps<ParamList extends ParamListBase> = Partial<
  Pick<NavigatorProps<ParamList>, 'screenListeners' | 'UNSTABLE_router'>
>;

/**
 * On the phone every scene is built when it is opened, as React Navigation does it: the
 * native stack shows it in an animation that hides the build.
 */
export function keepReady<ParamList extends ParamListBase>(
  _scenes: readonly (keyof ParamList & string)[],
  _shownOn: keyof ParamList & string,
): KeepReadyProps<ParamList> {
  return {};
}
