// The app's tests run as Android (the back button does nothing under the default iOS
// preset); the tools', the benchmark's and the config plugins' run in plain Node, as the
// tools themselves do.
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/android/'];

// `npm test` asks for a brief run: a pass is its totals, a failure every failing test in
// full. LYRANTHE_VERBOSE=1, or `npx jest`, shows each suite and what it logs.
const brief = process.env.LYRANTHE_BRIEF === '1' && !process.env.LYRANTHE_VERBOSE;

module.exports = {
  reporters: brief ? [['summary', { summaryThreshold: 0 }]] : ['default'],
  // Half the cores: npm test runs the browsers beside Jest, and on a machine that busy a
  // worker given every core took longer than the half second Jest allows it to end in, and
  // was forced to exit.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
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
