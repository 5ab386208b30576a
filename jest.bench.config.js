// Benchmarks run with the app's Jest setup; they print figures, they do not gate.
const base = require('./jest.config');

module.exports = {
  ...base,
  // Counts commits for the render benchmarks; harmless elsewhere.
  setupFiles: [...base.setupFiles, '<rootDir>/bench/lib/commitHook.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
