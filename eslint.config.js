const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The index of the icon package bundles all of its sets with their name maps.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import the one icon set from its own module (@expo/vector-icons/Ionicons); prefer a set the app already draws.',
            },
          ],
          // Each set brings its name map, and one used by two screens moves into the bundle
          // every first visit loads: the app draws these three sets only.
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/Ionicons',
                '!@expo/vector-icons/MaterialIcons',
                '!@expo/vector-icons/SimpleLineIcons',
              ],
              message: 'Draw the icon from Ionicons, MaterialIcons or SimpleLineIcons.',
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'] },
  {
    // Jest mocks load their stand-ins with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
