const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'coverage/**', 'e2e/artifacts/**'] },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
    },
  },
  {
    // The logger itself is the one place that writes to the console.
    files: ['service/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
