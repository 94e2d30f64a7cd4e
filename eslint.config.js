/**
 * Builds on Expo's shared rules, gives the Node-side scripts the Node and Jest globals so those
 * names are not reported as undefined, and leaves build output, dependencies and three source
 * files unlinted.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Node scripts: generators, the test runner, browser tests and benchmarks.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'src/assets/sceneRuntime.ts',
      'src/assets/loaderRuntime.ts',
      'src/data/healthIconData.ts',
    ],
  },
]);
