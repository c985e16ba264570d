import {fixupConfigRules} from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';
import {createRequire} from 'module';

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

// Who may import whom, as docs/architecture.md lists it; the import check reads the same list.
const ORDER = createRequire(import.meta.url)('./scripts/importGraph.js').readOrder();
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
];

/** For each folder of src/, lint refuses an import of a folder that the list does not let it use. */
const orderRules = [...ORDER].map(([folder, allowed]) => {
  const refused = [...ORDER.keys()].filter(other => other !== folder && !allowed.has(other));
  const message = `src/${folder} imports only the folders that docs/architecture.md lets it import.`;
  return {
    files: [`src/${folder}/**`],
    ignores: ['**/*.test.*', '**/*.sweep.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ROOT_IMPORTS,
          // relative imports only: package paths such as 'qrcode/lib/core/…' name no folder of src/
          patterns:
            refused.length > 0
              ? [{regex: `^\\.\\.?/(.*/)?(${refused.join('|')})(/|$)`, message}]
              : [],
        },
      ],
    },
  };
});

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
  // Layers and areas: each folder of src/ imports one way.
  ...orderRules,
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: {
      globals: {jest: 'readonly', require: 'readonly', afterEach: 'readonly', afterAll: 'readonly'},
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*', '.ci/**'],
    languageOptions: {globals: nodeGlobals},
  },
];
