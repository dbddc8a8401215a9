const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'The index bundles every icon set: import @expo/vector-icons/SimpleLineIcons.',
            },
          ],
          // The login screen loads the line icon font; a screen drawing from another set makes
          // the phone fetch a whole further font after Login. A filled shape is drawn as a view.
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/SimpleLineIcons',
                'react-native-vector-icons',
                'react-native-vector-icons/*',
              ],
              message:
                'Draw icons from @expo/vector-icons/SimpleLineIcons, the font the login screen already loads.',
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
