// Dates in tests are read in one fixed zone unless a test sets another on purpose.
process.env.TZ = 'UTC';

const inMemory = {
  // Screens, slices and services under test talk to the in-memory doubles of the platform layer.
  '^(\\.{1,2}/)+platform/(firebase|alert|keyValue|links|share|location|calendar|imagePicker|qr|messaging|analytics|uuid)$':
    '<rootDir>/src/platform/$2/testing.ts',
  '^expo-constants$': '<rootDir>/test/expoConstants.ts',
};

// The react-native test environment resolves these packages to ES module builds.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|immer|@reduxjs|reselect|redux|react-redux))',
];

const expoProject = (displayName, testMatch) => ({
  displayName,
  preset: 'jest-expo',
  transformIgnorePatterns,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', '\\.stack\\.test\\.ts$'],
  moduleNameMapper: inMemory,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
});

const nodeProject = (displayName, testMatch, extra = {}) => ({
  displayName,
  testEnvironment: 'node',
  testMatch,
  // Jest runs these as CommonJS, which has no `import()` of its own (the storage SDK loads so).
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  moduleNameMapper: { '^expo-constants$': '<rootDir>/test/expoConstants.ts' },
  ...extra,
});

module.exports = {
  projects: [
    expoProject('unit', [
      '<rootDir>/src/**/*.test.ts',
      '<rootDir>/devstack/seed/**/*.test.ts',
      '<rootDir>/bench/**/*.test.ts',
      '<rootDir>/scripts/**/*.test.ts',
      '<rootDir>/rules/**/*.test.ts',
      '<rootDir>/functions/src/**/*.test.ts',
      '<rootDir>/e2e/**/*.test.ts',
    ]),
    expoProject('component', ['<rootDir>/src/**/*.test.tsx']),
    // The real SDK against the local stack, which the test command starts.
    nodeProject('node', ['<rootDir>/src/**/*.stack.test.ts', '<rootDir>/devstack/*.test.ts']),
    nodeProject('e2e', ['<rootDir>/e2e/**/*.e2e.ts'], {
      setupFilesAfterEnv: ['<rootDir>/e2e/noLogLeaks.ts'],
    }),
  ],
};
