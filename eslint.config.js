const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Lowest first; each entry is one layer of src/.
const LAYERS = [
  ['config', 'values', 'translations', 'platform'],
  ['eventbus', 'state'],
  ['utilities'],
  ['widget'],
  ['network'],
  ['features'],
];
const ROOT = ['./src/*.ts', './src/*.tsx'];
const dirs = (names) => names.map((name) => `./src/${name}/**`);

function layerZones() {
  return LAYERS.map((layer, index) => ({
    target: dirs(layer),
    from: [...dirs(LAYERS.slice(index + 1).flat()), ...ROOT],
    message: `${layer.join(', ')} may not import a higher layer.`,
  }));
}

// Screens and shared components reach the network only through controllers and hooks.
const SCREEN_ZONE = {
  target: ['./src/widget/**', './src/features/*/views/**'],
  from: ['./src/network/**', './src/features/*/api_services/**'],
  message: 'Screens and widgets talk to controllers or hooks, never to services.',
};

// The network layer tells the user through its hook-up point, never through a component.
const NETWORK_ZONE = {
  target: './src/network/**',
  from: './src/widget/**',
  message: 'The network layer reports through network/helper/networkNotices.',
};

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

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
    // Layers point one way; a module imports only from its own layer or a lower one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), SCREEN_ZONE, NETWORK_ZONE] }],
    },
  },
  {
    // Tests may build fakes of services and connect the toast, but keep to the layers.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // The reading kit's test reads every feature's models with it.
    files: ['src/network/utils/modelReaders.test.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Release builds print no chatter: a log, info or debug line runs only under a development guard.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'][callee.property.name=/^(log|info|debug)$/]" +
            ":not(IfStatement[test.name='__DEV__'] *)" +
            ":not(IfStatement[test.operator='&&'][test.left.name='__DEV__'] *)" +
            ":not(IfStatement[test.operator='&&'][test.right.name='__DEV__'] *)" +
            ":not(LogicalExpression[operator='&&'][left.name='__DEV__'] *)",
          message: 'console.log, info and debug only inside `if (__DEV__)` or `__DEV__ &&`.',
        },
      ],
    },
  },
  {
    // No circle of imports anywhere in the app.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['AppText'] }],
    },
  },
]);
