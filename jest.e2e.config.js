// Browser tests: Node environment, the web build served by the demo backend. The tests'
// own date sums run in the company's zone, as the pages do (e2e/support/clock.ts).
process.env.TZ = 'Asia/Kolkata';

const { jestAliases } = require('./importAliases');

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: jestAliases,
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  // Scans every page's console lines once all files have run (any worker may run any file).
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  // Each worker drives its own Chromium and demo backend: six balance the files
  // without starving the browsers of CPU.
  maxWorkers: 6,
};
