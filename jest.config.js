module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|msw|@mswjs|rettime|until-async|@open-draft))',
  ],
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
};
