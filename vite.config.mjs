/*
 * Builds and serves the app for the browser, with imports of exactly `react-native` going to
 * react-native-web. Settings are read from the environment when the config is evaluated and
 * inlined as literals, so a changed value needs a new build or a server restart.
 */
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {createRequire} from 'node:module';
import chunkReport from './scripts/vite-chunk-report.mjs';
import requireAssets from './scripts/vite-require-assets.mjs';
import rnwDirectImports from './scripts/vite-rnw-direct-imports.mjs';

/**
 * An ES module has no `require` of its own, so one is made relative to this file.
 */
const settingKeys = createRequire(import.meta.url)('./settings.keys.js');

export const FAKE_API_PORT = 4508;
/**
 * Order decides: with `Foo.web.tsx` beside `Foo.tsx`, an import of `./Foo` gets the web one.
 */
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * `API_BASE_URL` comes after the spread to win over a same-named key there; its `||` replaces even
 * an empty value with the local address.
 */
export default defineConfig(({mode}) => ({
  plugins: [requireAssets(), react(), rnwDirectImports(), chunkReport()],
  root: '.',
  publicDir: false,
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions: webExtensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...Object.fromEntries(
      settingKeys.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
    ),
    'process.env.API_BASE_URL': JSON.stringify(
      process.env.API_BASE_URL || `http://127.0.0.1:${FAKE_API_PORT}`,
    ),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: {extensions: webExtensions},
    },
  },
  build: {
    outDir: 'web-build',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: {
    host: '127.0.0.1',
    port: 8508,
    strictPort: true,
  },
}));
