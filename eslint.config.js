// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'web-build/**', '.expo/**', 'coverage/**', 'expo-env.d.ts'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // The contract index also holds contracts the app never calls; the bundle should not carry them.
    files: ['src/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@contract',
              message: 'Import the contract from its own file (@contract/name.contract).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
