const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // jest.mock factories must require their stand-ins lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
