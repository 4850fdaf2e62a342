const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Metro's platform files: `x.web.tsx` on the web, `x.native.tsx` (or `.ios` / `.android`) on the
// phones, then `x.tsx`. The resolver tries them in that order, for relative and `@/` paths alike.
const sourceExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];
const platformExtensions = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  sourceExtensions.map((extension) => platform + extension),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'web-build/*',
      'coverage/*',
      '.backend-data/*',
      '.tmp/*',
      // expo's config matches *.web.* for browser globals, which would take tsconfig.web.json as code.
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { extensions: platformExtensions },
        node: { extensions: platformExtensions },
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // Packages, then the app's own `@/` modules, then the folder's own files; a blank line between.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The shared UI (src/ui) wraps the toolkit's raw controls, text and icon sets once; screens use
    // the wrappers, so a control looks and reads out the same everywhere. Tests may draw raw text
    // as a stand-in screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button', 'FAB', 'Text'],
              message: 'Use AccentButton or AppText from @/ui.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from @/ui.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with MaterialIcon or OutlineIcon from @/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require their stand-ins lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
