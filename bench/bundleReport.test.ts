import { partOf } from './bundleReport';

describe('a source file of the script belongs to', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    [
      '/node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js',
      'react-native-web Animated',
    ],
    [
      '/node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js',
      'react-native-web StyleSheet',
    ],
    ['/node_modules/react-native-web/dist/modules/useMergeRefs/index.js', 'react-native-web'],
    ['/screens/SongScreen.tsx', 'screens/'],
    ['/index.ts', 'index.ts'],
    ['[unmapped]', '[unmapped]'],
  ])('%s: %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });
});
