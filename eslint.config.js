// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's layers, highest first: a module imports only from its own layer and those below it. A
// lower layer that needs something of a higher one takes it as a value set at start.
const LAYERS = [
  ['routes'],
  ['src/features'],
  ['src/components'],
  ['src/api', 'src/stores', 'src/services'],
  ['src/platform'],
  ['src/config', 'src/utils'],
  ['contract'],
];
const layerZones = LAYERS.slice(1).flatMap((layer, index) => {
  const above = LAYERS.slice(0, index + 1).flat();
  return layer.map((target) => ({
    target: `./${target}`,
    from: above.map((folder) => `./${folder}`),
    message: `${target} sits below ${above.join(', ')}.`,
  }));
});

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
    // Tests and their helpers may import whatever they test.
    files: ['src/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}', 'contract/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/api/testing/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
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
