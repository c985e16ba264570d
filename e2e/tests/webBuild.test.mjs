// The production web build that the browser tests run on (written by e2e/run.mjs): what its
// first page load carries, read from the chunk report the build writes beside it.
import assert from 'node:assert/strict';
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {test} from 'node:test';

const report = path.resolve('web-build/.vite/chunks.json');

function readChunks() {
  assert.ok(existsSync(report), `no chunk report at ${report}: run through "npm run test:e2e"`);
  return new Map(JSON.parse(readFileSync(report, 'utf8')).map(chunk => [chunk.fileName, chunk]));
}

/** The chunks a chunk needs before it runs: itself and its static imports, transitively. */
function staticClosure(chunks, start) {
  const seen = new Set();
  const visit = name => {
    if (seen.has(name)) {
      return;
    }
    seen.add(name);
    chunks.get(name).imports.forEach(visit);
  };
  visit(start);
  return [...seen].map(name => chunks.get(name));
}

const modulesOf = list => list.flatMap(chunk => chunk.modules);
const chunks = readChunks();
const entry = [...chunks.values()].find(chunk => chunk.isEntry);
const appChunk = [...chunks.values()].find(chunk => chunk.modules.includes('src/app/App.tsx'));

test('no chunk of the production build holds the action logger', () => {
  const logger = modulesOf([...chunks.values()]).filter(id => id.includes('/redux-logger/'));
  assert.deepEqual(logger, []);
});

test('the first page load holds the launch view only: no app, gallery or screen of an area', () => {
  const first = modulesOf(staticClosure(chunks, entry.fileName));
  assert.ok(first.includes('src/app/launchRoot.tsx'));
  const unwanted = first.filter(
    id =>
      id === 'src/app/App.tsx' ||
      id.startsWith('src/app/gallery/') ||
      id.startsWith('src/app/tabs/') ||
      /^src\/\w+\/screens\.tsx$/.test(id),
  );
  assert.deepEqual(unwanted, []);
});

test('the app reaches its welcome screen without the gallery or the other screens', () => {
  assert.ok(appChunk, 'the app is a chunk of its own');
  const beforeWelcome = modulesOf(staticClosure(chunks, appChunk.fileName));
  assert.ok(beforeWelcome.includes('src/app/welcome/WelcomeScreen.tsx'));
  const unwanted = beforeWelcome.filter(
    id =>
      id.startsWith('src/app/gallery/') ||
      id.startsWith('src/app/tabs/') ||
      id === 'src/app/document/WebViewScreen.tsx' ||
      /^src\/\w+\/screens\.tsx$/.test(id),
  );
  assert.deepEqual(unwanted, []);
  // The gallery still exists, for the page address "?gallery".
  assert.ok(modulesOf([...chunks.values()]).includes('src/app/gallery/Gallery.tsx'));
});
