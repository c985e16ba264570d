// Browser tests: starts the fake API on a free port, builds the web app against it, serves the
// build, and runs every e2e/tests/*.test.mjs with node --test.
import {spawn} from 'node:child_process';
import {createReadStream, existsSync, readdirSync, statSync} from 'node:fs';
import http from 'node:http';
import {createRequire} from 'node:module';
import path from 'node:path';
import {build} from 'vite';
import {exposeNavigation} from './navigationHook.mjs';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

const root = path.resolve('web-build');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

function serveStatic() {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html'); // single-page app: every route serves the page
    }
    res.writeHead(200, {'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream'});
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const api = await startServer({port: 0});
process.env.API_BASE_URL = api.url;
// Demo contact handles, so that the screens naming them show a whole text.
process.env.ASSISTANT_WECHAT ||= 'lanheng_helper';
process.env.BUSINESS_WECHAT ||= 'lanheng_bd';
await build({
  configFile: path.resolve('vite.config.mjs'),
  logLevel: 'warn',
  plugins: [exposeNavigation()],
});
const web = await serveStatic();
const appUrl = `http://127.0.0.1:${web.address().port}/`;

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
