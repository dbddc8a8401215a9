const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const ICON_IMPORTS = {
  paths: [
    {
      name: '@expo/vector-icons',
      message: 'The index bundles every icon set: import @expo/vector-icons/SimpleLineIcons.',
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
};

// The folders of src, lowest first: each imports only from the floors below its own. A screen
// loaded on demand through import() may lie higher up; this rule does not see import().
const FLOORS = [
  ['config', 'assets', 'values'],
  ['theme'],
  ['fields'],
  ['platform'],
  ['core'],
  ['data'],
  ['components'],
  ['shell'],
  ['claims', 'payments', 'proposals'],
  ['account'],
  ['app'],
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { rules: { 'no-restricted-imports': ['error', ICON_IMPORTS] } },
  ...FLOORS.flatMap((floor, level) =>
    floor.map((folder) => {
      const below = FLOORS.slice(0, level).flat();
      const notBelow = FLOORS.flat().filter((other) => other !== folder && !below.includes(other));
      if (notBelow.length === 0) return {};
      return {
        files: [`src/${folder}/**`],
        // A test drives its subject from above, as the screens and the root do.
        ignores: ['**/*.test.ts', '**/*.test.tsx'],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              paths: ICON_IMPORTS.paths,
              patterns: [
                ...ICON_IMPORTS.patterns,
                {
                  regex: `^(\\.\\./)+(${notBelow.join('|')})(/|$)`,
                  message: below.length
                    ? `src/${folder} imports only from the folders below it: ${below.join(', ')}.`
                    : `src/${folder} stands on no other folder of src.`,
                },
              ],
            },
          ],
        },
      };
    }),
  ),
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'] },
  {
    // Jest mocks load their stand-ins with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
