module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.hermes_globals.ts', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend/', '<rootDir>/dist/'],
  clearMocks: true,
  // A cap that catches a hang, never a slow machine.
  testTimeout: 60_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
