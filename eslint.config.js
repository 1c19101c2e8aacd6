const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/results/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Screens publish handles in the mutable app context and keep the latest props in
      // refs for timers and callbacks; the compiler-only rules forbid both.
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
      // tsc resolves imports, platform suffixes included.
      'import/no-unresolved': 'off',
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
    },
  },
  {
    // The logger itself is the one place that writes to the console.
    files: ['service/**', 'e2e/**', 'scripts/**', 'app.config.ts'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
