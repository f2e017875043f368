import { AppRegistry } from 'react-native';

import '../index';
import { registerRoot } from '../platform/device/registerRoot';
import { AppRoot } from './AppRoot';

jest.mock('../platform/device/registerRoot', () => {
  const actual = jest.requireActual('../platform/device/registerRoot');
  return { registerRoot: jest.fn(actual.registerRoot) };
});

it('registers the root under the manifest name and under no other', () => {
  expect(jest.mocked(registerRoot).mock.calls).toEqual([['Lyranthe', AppRoot]]);
  expect(AppRegistry.getAppKeys()).toContain('Lyranthe');
  // React Native's own LogBox registers itself in development; the app adds no "main".
  expect(AppRegistry.getAppKeys()).not.toContain('main');
});
