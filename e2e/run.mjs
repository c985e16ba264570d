// Browser tests: builds the web app once, then runs every e2e/tests/*.test.mjs with node --test in
// a few shards side by side. Each shard has its own fake API on a free port and its own server of
// the build, whose scripts are served with that shard's API address in place of the one the build
// was made with: the files of a shard reset and read their fake API without crossing another's.
import {spawn} from 'node:child_process';
import {readdirSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {build} from 'vite';
import {exposeNavigation} from './navigationHook.mjs';
import {addressOf, serveStatic} from './staticServer.mjs';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => only.length === 0 || only.some(o => name.includes(o)))
  .map(name => path.join('e2e/tests', name));

// Each shard drives one browser at a time; two leave room for what CI runs beside them.
const wanted = Number(process.env.E2E_SHARDS) || (os.cpus().length >= 4 ? 2 : 1);
const shardCount = Math.max(1, Math.min(wanted, files.length));
const shards = Array.from({length: shardCount}, () => ({files: [], weight: 0}));
// a file's size stands for its running time: the biggest go first, each to the lightest shard
for (const file of [...files].sort((a, b) => statSync(b).size - statSync(a).size)) {
  const lightest = shards.reduce((min, s) => (s.weight < min.weight ? s : min));
  lightest.files.push(file);
  lightest.weight += statSync(file).size;
}

const apis = await Promise.all(shards.map(() => startServer({port: 0})));
process.env.API_BASE_URL = apis[0].url;
// Demo contact handles, so that the screens naming them show a whole text.
process.env.ASSISTANT_WECHAT ||= 'lanheng_helper';
process.env.BUSINESS_WECHAT ||= 'lanheng_bd';
process.env.SUPPORT_WECHAT ||= 'lanheng_kefu';
await build({
  configFile: path.resolve('vite.config.mjs'),
  logLevel: 'warn',
  plugins: [exposeNavigation()],
});
const webs = await Promise.all(
  apis.map(api => serveStatic('web-build', text => text.split(apis[0].url).join(api.url))),
);

const run = (shard, i) =>
  new Promise(resolve => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...shard.files], {
      stdio: 'inherit',
      env: {...process.env, E2E_APP_URL: addressOf(webs[i]), E2E_API_URL: apis[i].url},
    });
    child.on('exit', c => resolve(c ?? 1));
  });
const codes = await Promise.all(shards.map(run));
for (const web of webs) {
  web.close();
}
await Promise.all(apis.map(api => api.close()));
process.exit(codes.find(c => c !== 0) ?? 0);
