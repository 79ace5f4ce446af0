const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'bench/baseline/dist/*',
      'sandbox/public/*',
      'e2e/.results/*',
      '.expo/*',
      'node_modules/*',
      '.tmp-build/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Enumerations are a constant table plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Import cycles and layer boundaries are checked once over the whole tree by dependency-cruiser
    // (`npm run deps`), far faster than per file here.
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', '*.config.js', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
