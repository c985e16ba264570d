// The app in a browser against the local fake API: starts both and prints the address to open.
import {createRequire} from 'node:module';
import {createServer} from 'vite';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

// Both ports are settings, so that a second copy can run beside the first.
const API_PORT = Number(process.env.API_PORT || 4508);
const WEB_PORT = Number(process.env.WEB_PORT || 8508);
process.env.API_BASE_URL ||= `http://127.0.0.1:${API_PORT}`;
// The demo's support account, named by the onboarding pages.
process.env.SUPPORT_WECHAT ||= 'lanheng_kefu';

const api = await startServer({port: API_PORT});
const web = await createServer({
  configFile: new URL('../vite.config.mjs', import.meta.url).pathname,
  server: {port: WEB_PORT},
});
await web.listen();
const address = web.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${WEB_PORT}/`;
console.log(`fake API:  ${api.url}`);
console.log(`open the app: ${address}`);

const stop = async () => {
  await web.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
