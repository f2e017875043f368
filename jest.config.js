// The app's tests run as Android (the back button does nothing under the default iOS
// preset); the tools', the benchmark's and the config plugins' run in plain Node, as the
// tools themselves do.
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/android/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [
        ...ignored,
        '<rootDir>/tools/',
        '<rootDir>/bench/',
        '<rootDir>/plugins/',
      ],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools', '<rootDir>/bench', '<rootDir>/plugins'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
