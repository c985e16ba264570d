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

const AREAS = [
  'account',
  'market',
  'trade',
  'chat',
  'orders',
  'aftersale',
  'publish',
  'wallet',
  'feed',
];
// Packages whose root brings much more than the app uses (the device bundle keeps every module it
// reaches): each is imported from the part that serves.
const ROOT_IMPORTS = [
  {
    name: 'react-native-svg',
    message:
      "Import each element from 'react-native-svg/src/elements/<Name>': the root also brings every element, the filters and the XML parser.",
  },
  {
    name: 'qrcode',
    message:
      "Import the generator from 'qrcode/lib/core/qrcode': the root also brings its renderers.",
  },
  {
    name: '@quidone/react-native-wheel-picker',
    message:
      "Import the wheel from '@quidone/react-native-wheel-picker/dest/module/base': the root also brings the date pickers and their date library.",
  },
];
const LAYER_MESSAGE =
  'core, platform and native import no drawn part; ui imports neither app nor an area.';

export default [
  {
    ignores: ['node_modules/', 'web-build/', 'build/', 'e2e/screenshots/', 'coverage/'],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {'no-restricted-imports': ['error', {paths: ROOT_IMPORTS}]},
  },
  // Layers: services (core, platform, native) draw nothing and know no screen; the UI kit knows no
  // area and not the app shell.
  {
    files: ['src/core/**', 'src/platform/**', 'src/native/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ROOT_IMPORTS,
          patterns: [
            {
              group: ['**/ui/**', '**/app/**', ...AREAS.map(a => `**/${a}/**`)],
              message: LAYER_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ROOT_IMPORTS,
          patterns: [
            {group: ['**/app/**', ...AREAS.map(a => `**/${a}/**`)], message: LAYER_MESSAGE},
          ],
        },
      ],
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
