module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend/', '<rootDir>/dist/'],
  clearMocks: true,
  // A cap that catches a hang, never a slow machine.
  testTimeout: 60_000,
  // uuid's browser build is ES modules only; the tests take its CommonJS build.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js' },
};
