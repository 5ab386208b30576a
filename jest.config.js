// The phone's zone is the company's, India, whatever the machine's; a file that
// tests another zone names it (screens/testing/zonedEnvironment.js). The date and
// hour come from the suite's clock (core/testing/clock.ts).
process.env.TZ = 'Asia/Kolkata';

const { jestAliases } = require('./importAliases');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Most files draw whole screens against a real demo server, and some start
  // processes: on a busy machine one such test can take many seconds. One
  // budget for every test, here; waits inside a test have theirs in
  // jest.afterEnv.ts.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/bench/', '/dist/'],
  // d3 (under the pie chart) ships ES modules only by default; Jest takes its UMD builds.
  moduleNameMapper: { ...jestAliases, '^d3-(path|shape)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-redux|jwt-decode))',
  ],
};
