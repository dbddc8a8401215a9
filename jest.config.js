module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|msw|@mswjs|rettime|until-async|@open-draft))',
  ],
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  // A cold CI machine renders the first navigator of a file slowly; 5 s is too tight there.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
};
