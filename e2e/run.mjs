// Browser tests: starts the fake API on a free port, builds the web app against it, serves the
// build, and runs every e2e/tests/*.test.mjs with node --test.
import {spawn} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {build} from 'vite';
import {exposeNavigation} from './navigationHook.mjs';
import {addressOf, serveStatic} from './staticServer.mjs';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

const api = await startServer({port: 0});
process.env.API_BASE_URL = api.url;
// Demo contact handles, so that the screens naming them show a whole text.
process.env.ASSISTANT_WECHAT ||= 'lanheng_helper';
process.env.BUSINESS_WECHAT ||= 'lanheng_bd';
process.env.SUPPORT_WECHAT ||= 'lanheng_kefu';
await build({
  configFile: path.resolve('vite.config.mjs'),
  logLevel: 'warn',
  plugins: [exposeNavigation()],
});
const web = await serveStatic('web-build');
const appUrl = addressOf(web);

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => only.length === 0 || only.some(o => name.includes(o)))
  .map(name => path.join('e2e/tests', name));

const code = await new Promise(resolve => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {...process.env, E2E_APP_URL: appUrl, E2E_API_URL: api.url},
  });
  child.on('exit', c => resolve(c ?? 1));
});
web.close();
await api.close();
process.exit(code);
