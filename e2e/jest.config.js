/** Browser tests: the exported web build in Debian's Chromium, against the sandbox. */

/** @type {import('jest').Config} */
module.exports = {
  // Relative to this file: the project root.
  rootDir: '..',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }] },
  // Exports the test build into dist-e2e/ when it is missing or stale.
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 60000,
  // Each file has its own Chromium and sandbox; CI runs alone on its machine, one file per core.
  maxWorkers: '100%',
};
