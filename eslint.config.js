const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/bare/dist/*', 'public/fonts/*', 'node_modules/*', 'e2e-artifacts/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // `@/…` is the alias for src/ in the app, jest and the type check.
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './devserver/tsconfig.json'] }, node: true },
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['AppText'] }],
    },
  },
]);
