const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's folders import one way: the root takes the screens, the screens take the
// catalogues' data and the platform layer, and neither of the last two looks up.
const APP_LAYERS = [
  { target: './platform', from: ['./app', './screens', './catalogues'] },
  { target: './catalogues', from: ['./app', './screens', './platform'] },
  { target: './screens', from: ['./app'] },
  // What ships never reaches into the tools, the tests or their support.
  {
    target: ['./app', './screens', './catalogues', './platform'],
    from: ['./tools', './e2e', './bench', './testing'],
  },
];

// The platform layer's rooms import one way too. The scene stack and the exit dialog are on
// top, and draw with the elements; the elements and the device stand side by side; the back
// button and what screen readers and the keyboard get are below them, and under all of them
// the frames' timing, which every room may use. Each room may import only the rooms below it.
const PLATFORM_ROOMS = {
  sceneStack: ['elements', 'accessibility', 'frames'],
  exitDialog: ['elements', 'accessibility', 'backButton', 'frames'],
  elements: ['accessibility', 'frames'],
  device: ['backButton', 'frames'],
  backButton: ['frames'],
  accessibility: ['frames'],
  frames: [],
};
const ROOM_LAYERS = Object.entries(PLATFORM_ROOMS).map(([room, below]) => ({
  target: `./platform/${room}`,
  from: Object.keys(PLATFORM_ROOMS)
    .filter((other) => other !== room && !below.includes(other))
    .map((other) => `./platform/${other}`),
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'android/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The import rules read what a module exports from the project's own files only:
    // following imports into node_modules (React Native's own graph among them) was nine
    // tenths of the lint's time, and no cycle of ours runs through a package.
    settings: {
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**', 'screens/**', 'catalogues/**', 'platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...APP_LAYERS, ...ROOM_LAYERS] }],
    },
  },
  {
    // A Playwright fixture hands its value on through a function it calls `use`, which the
    // React rule would take for the hook of that name.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
