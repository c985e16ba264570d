/**
 * Checks the import checker against small made-up source trees held as text. `specifiersOf` is
 * tried on bare source lines, while the other cases build a graph with `graphOf` and hand it to
 * `findCircles`, `mutualFolders` or `report`. The graph works in absolute paths, so `names` turns
 * results back into tree keys before comparing; `report` already answers in `src/...` strings.
 * `ORDER`, parsed once from bullet lines, is shared by the cases that follow it.
 */
const path = require('path');
const {
  buildGraph,
  findCircles,
  mutualFolders,
  readOrder,
  report,
  specifiersOf,
} = require('./importGraph');

const SRC = path.resolve('/app/src');

/** The graph of a made-up source tree: relative name → text. */
function graphOf(tree) {
  const files = Object.keys(tree).map(name => path.join(SRC, name));
  // The reader receives an absolute path, so it undoes the join above and restores forward
  // slashes; otherwise the lookup would miss the tree's keys where the separator is a backslash.
  return buildGraph(SRC, file => tree[path.relative(SRC, file).split(path.sep).join('/')], files);
}

const names = group => group.map(file => path.relative(SRC, file).split(path.sep).join('/'));

describe('the import check', () => {
  it('reads imports, re-exports, requires and lazy loads, telling type-only ones apart', () => {
    const found = specifiersOf(
      [
        "import React from 'react';",
        "import {a} from './a';",
        "import type {B} from './b';",
        "import {type C} from './c';",
        "export {d} from '../d';",
        "export type {E} from './e';",
        "const f = require('./f');",
        "const g = () => import('./g');",
        "type H = typeof import('./h').H;",
      ].join('\n'),
    );
    // Nine lines give eight entries: the package import `react` is left out because only relative
    // specifiers count. `toEqual` also fixes the source order.
    expect(found).toEqual([
      {specifier: './a', typeOnly: false},
      {specifier: './b', typeOnly: true},
      {specifier: './c', typeOnly: true},
      {specifier: '../d', typeOnly: false},
      {specifier: './e', typeOnly: true},
      {specifier: './f', typeOnly: false},
      {specifier: './g', typeOnly: false},
      {specifier: './h', typeOnly: true},
    ]);
  });

  it('finds a circle through a platform variant and leaves a one-way chain alone', () => {
    const graph = graphOf({
      'core/a.ts': "import {b} from './b';",
      'core/b.ts': 'export const b = 1;',
      'core/b.web.ts': "import {a} from './a';",
      'core/c.ts': "import {a} from './a';",
    });
    // `./b` must lead to `b.web.ts` as well as `b.ts`, since only the web variant imports `a`
    // back. `c.ts` stays out because nothing imports it.
    expect(findCircles(graph).map(names)).toEqual([['core/a.ts', 'core/b.web.ts']]);
  });

  it('takes a type-only import from the plain file, as TypeScript does', () => {
    const graph = graphOf({
      'platform/store.ts': 'export type Store = {};',
      'platform/store.web.ts': "import {backend} from './backend';",
      'platform/backend.ts': "import type {Store} from './store';",
      'platform/guide.ios.ts': "export type {Guide} from './guide';",
      'platform/guide.ts': 'export type Guide = {};',
    });
    // If `./store` also reached `store.web.ts` here, `backend.ts` and `store.web.ts` would form a
    // circle.
    expect(findCircles(graph)).toEqual([]);
  });

  it('finds two folders that import each other, with the imports each way', () => {
    const graph = graphOf({
      'feed/list.tsx': "import {row} from '../market/rows';",
      'market/rows/index.ts': 'export const row = 1;',
      'market/user.ts': "import type {Post} from '../feed/post';",
      'feed/post.ts': 'export type Post = {};',
      'chat/screen.tsx': "import {row} from '../market/rows';",
    });
    const pairs = mutualFolders(SRC, graph);
    // A folder is the first segment under the root, so `market/rows` counts as `market`. `chat`
    // imports `market` one way only and makes no pair.
    expect(pairs.map(p => p.folders)).toEqual([['feed', 'market']]);
    expect(pairs[0]?.forth.map(names)).toEqual([['feed/list.tsx', 'market/rows/index.ts']]);
    expect(pairs[0]?.back.map(names)).toEqual([['market/user.ts', 'feed/post.ts']]);
  });

  const ORDER = readOrder(
    ['- `chat` → `trade`', '- `trade` → `core`', '- `core` → nothing', 'not a rule'].join('\n'),
  );

  it('reads who may import whom, and what those may import in turn', () => {
    expect([...ORDER].map(([folder, allowed]) => [folder, [...allowed]])).toEqual([
      ['chat', ['trade', 'core']],
      ['trade', ['core']],
      ['core', []],
    ]);
  });

  it('refuses an import the order does not allow, and every import of a folder it does not name', () => {
    const graph = graphOf({
      'chat/screen.tsx': "import {deal} from '../core/deal';",
      'core/deal.ts': "import type {Card} from '../trade/card';",
      'trade/card.ts': 'export type Card = {};',
      'wallet/screen.tsx': "import {deal} from '../core/deal';",
    });
    // `chat` may import `core` through `trade`, so that import passes. A type-only import still
    // counts, and the unnamed `wallet` is reported both as a folder and for its import.
    expect(report(SRC, graph, [], ORDER)).toEqual([
      'not in docs/architecture.md: wallet',
      'wrong way, core → trade: src/core/deal.ts → src/trade/card.ts',
      'wrong way, wallet → core: src/wallet/screen.tsx → src/core/deal.ts',
    ]);
  });

  it('reports a finding that is not listed and a listed one that is gone', () => {
    const graph = graphOf({
      'core/a.ts': "import {b} from './b';",
      'core/b.ts': "import {a} from './a';",
    });
    // The listed entry must equal the finding's heading line; it then silences the indented file
    // lines too.
    expect(report(SRC, graph, ['circle: src/core/a.ts src/core/b.ts'], ORDER)).toEqual([]);
    expect(report(SRC, graph, [], ORDER)).toEqual([
      'circle: src/core/a.ts src/core/b.ts',
      '  src/core/a.ts',
      '  src/core/b.ts',
    ]);
    expect(report(SRC, graphOf({'core/a.ts': ''}), ['folders: core ui'], ORDER)).toEqual([
      'gone, take it off the list in scripts/importGraph.js: folders: core ui',
    ]);
  });
});
