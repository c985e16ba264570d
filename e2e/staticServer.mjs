// Serves a built web app from a folder on a free port of 127.0.0.1, as a single-page app: every
// address that is not a file serves its index.html, except a missing file (an address whose last
// part has an extension), which answers 404 as any web server would. `rewrite`, when given, changes the text of the
// scripts and the page before they are sent.
import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

const TEXTS = new Set(['.html', '.js']);

export function serveStatic(folder, rewrite) {
  const root = path.resolve(folder);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = path.extname(file);
    res.writeHead(200, {'Content-Type': TYPES[type] ?? 'application/octet-stream'});
    if (rewrite && TEXTS.has(type)) {
      res.end(rewrite(readFileSync(file, 'utf8')));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const addressOf = server => `http://127.0.0.1:${server.address().port}/`;
