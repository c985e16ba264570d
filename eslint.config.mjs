import {fixupConfigRules} from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

const nodeGlobals = {
  process: 'readonly',
  console: 'readonly',
  Buffer: 'readonly',
  URL: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
  setInterval: 'readonly',
  clearInterval: 'readonly',
  __dirname: 'readonly',
  window: 'readonly',
  document: 'readonly',
  fetch: 'readonly',
  require: 'readonly',
  module: 'writable',
};

export default [
  {
    ignores: ['node_modules/', 'web-build/', 'e2e/screenshots/', 'coverage/'],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: {globals: {jest: 'readonly', require: 'readonly', afterEach: 'readonly'}},
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: {globals: nodeGlobals},
  },
];
