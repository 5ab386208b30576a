// The file groups every lint block speaks of.

// Tests, their helpers and doubles. A `.typecheck` file is a test that only the type check runs.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.typecheck.ts',
  '**/*.typecheck.tsx',
  '**/testing/**',
  '**/testDoubles/**',
  'jest.setup.ts',
];

module.exports = { TEST_FILES };
