// The imports between the app's source files: circles between files, folders of src/ that import
// each other, and imports that the order in docs/architecture.md does not allow. Run by `npm test`;
// prints what it finds and exits non-zero when it finds any.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// Metro and Vite pick one of these per platform; a circle through any of them is a circle.
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.js',
  '.web.ts',
  '.web.tsx',
  '.web.js',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
  '.native.ts',
  '.native.tsx',
];
const TYPE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js'];
const SOURCE = /\.(ts|tsx|js)$/;
// Tests reach across areas on purpose (whole flows, shared kits); nothing imports a test.
const TEST = /\.(test|sweep)\.(ts|tsx|js)$/;

function listSources(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...listSources(full));
    } else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) {
    return false;
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node) {
  const clause = node.exportClause;
  return (
    node.isTypeOnly ||
    (clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every(element => element.isTypeOnly))
  );
}

/**
 * The relative specifiers a file imports, re-exports, requires or loads lazily, each with
 * whether only types come through it.
 */
function specifiersOf(text, fileName = 'file.tsx') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const add = (literal, typeOnly) => {
    if (literal && ts.isStringLiteralLike(literal) && literal.text.startsWith('.')) {
      found.push({specifier: literal.text, typeOnly});
    }
  };
  const visit = node => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, isTypeOnlyImport(node));
    } else if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, isTypeOnlyExport(node));
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      add(ts.isLiteralTypeNode(argument) ? argument.literal : undefined, true);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isLoad =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require');
      if (isLoad && node.arguments.length > 0) {
        add(node.arguments[0], false);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The files a relative specifier loads. Metro and Vite pick a platform variant when the app
 * runs, so a value import reaches every variant; TypeScript reads types from the plain file.
 */
function resolveSpecifier(fromFile, {specifier, typeOnly}, isFile) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) {
    return [base];
  }
  const extensions = typeOnly ? TYPE_EXTENSIONS : EXTENSIONS;
  const direct = extensions.map(ext => base + ext).filter(isFile);
  if (direct.length > 0) {
    return typeOnly ? direct.slice(0, 1) : direct;
  }
  const index = extensions.map(ext => path.join(base, 'index' + ext)).filter(isFile);
  return typeOnly ? index.slice(0, 1) : index;
}

/** file → the set of files it imports, for every source file under `srcDir` but the tests. */
function buildGraph(srcDir, read = f => fs.readFileSync(f, 'utf8'), files = listSources(srcDir)) {
  const known = new Set(files);
  const isFile = f => known.has(f);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const found of specifiersOf(read(file), file)) {
      for (const target of resolveSpecifier(file, found, isFile)) {
        // A platform variant that takes its types from the plain file does not import itself.
        if (target !== file) {
          targets.add(target);
        }
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The groups of files that reach each other (Tarjan's strongly connected components). */
function findCircles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  // Iterative, so that a long import chain cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) {
      continue;
    }
    const work = [{node: root, targets: [...(graph.get(root) ?? [])], next: 0}];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.targets.length) {
        const target = frame.targets[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({node: target, targets: [...(graph.get(target) ?? [])], next: 0});
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1 || graph.get(frame.node)?.has(frame.node)) {
          circles.push(group.sort());
        }
      }
    }
  }
  return circles;
}

/** The top folder under src/ of a file, or null for the files at its root. */
function folderOf(srcDir, file) {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

/** folder → folder → the imports of the first by the second's files, as [from, to] pairs. */
function folderEdges(srcDir, graph) {
  const edges = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(srcDir, file);
    for (const target of targets) {
      const to = folderOf(srcDir, target);
      if (from === null || to === null || from === to) {
        continue;
      }
      if (!edges.has(from)) {
        edges.set(from, new Map());
      }
      const byTarget = edges.get(from);
      if (!byTarget.has(to)) {
        byTarget.set(to, []);
      }
      byTarget.get(to).push([file, target]);
    }
  }
  return edges;
}

/** The pairs of folders that import each other, with the imports each way. */
function mutualFolders(srcDir, graph) {
  const edges = folderEdges(srcDir, graph);
  const pairs = [];
  for (const [a, byTarget] of edges) {
    for (const [b, imports] of byTarget) {
      const back = edges.get(b)?.get(a);
      if (a < b && back) {
        pairs.push({folders: [a, b], forth: imports, back});
      }
    }
  }
  return pairs.sort((x, y) => x.folders.join().localeCompare(y.folders.join()));
}

const ORDER_FILE = path.resolve(__dirname, '..', 'docs', 'architecture.md');

/**
 * The folders each folder of src/ may import, read from the list in docs/architecture.md
 * ("- `market` → `feed`"): the ones named after its arrow and, in turn, everything they may import.
 */
function readOrder(text = fs.readFileSync(ORDER_FILE, 'utf8')) {
  const direct = new Map();
  for (const line of text.split('\n')) {
    const entry = /^- `([\w-]+)` → (.*)$/.exec(line);
    if (entry) {
      direct.set(
        entry[1],
        [...entry[2].matchAll(/`([\w-]+)`/g)].map(m => m[1]),
      );
    }
  }
  const allowed = new Map();
  const reach = (folder, seen) => {
    for (const next of direct.get(folder) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        reach(next, seen);
      }
    }
    return seen;
  };
  for (const folder of direct.keys()) {
    allowed.set(folder, reach(folder, new Set()));
  }
  return allowed;
}

/** The imports between folders that the order does not allow, by pair of folders. */
function wrongWayImports(srcDir, graph, order) {
  const found = [];
  for (const [from, byTarget] of folderEdges(srcDir, graph)) {
    for (const [to, imports] of byTarget) {
      if (!order.get(from)?.has(to)) {
        found.push({from, to, imports});
      }
    }
  }
  return found.sort((x, y) => `${x.from} ${x.to}`.localeCompare(`${y.from} ${y.to}`));
}

// Known findings, each to go as its move lands: a finding not listed here fails, and so does a
// listed one that is gone (take it off the list).
const KNOWN = [];

/** Each finding as one line to compare with the list above, and the lines that explain it. */
function findings(srcDir, graph, order) {
  const rel = f => path.relative(path.dirname(srcDir), f).split(path.sep).join('/');
  const found = [];
  const folders = new Set([...graph.keys()].map(f => folderOf(srcDir, f)).filter(Boolean));
  for (const folder of [...folders].sort()) {
    if (!order.has(folder)) {
      found.push({key: `not in docs/architecture.md: ${folder}`, details: []});
    }
  }
  for (const circle of findCircles(graph)) {
    found.push({
      key: `circle: ${circle.map(rel).join(' ')}`,
      details: circle.map(f => `  ${rel(f)}`),
    });
  }
  for (const {folders: pair, forth, back} of mutualFolders(srcDir, graph)) {
    found.push({
      key: `folders: ${pair.join(' ')}`,
      details: [...forth, ...back].map(([from, to]) => `  ${rel(from)} → ${rel(to)}`),
    });
  }
  // one finding for each import, so that a known one lets no new one of the same folders through
  for (const {from, to, imports} of wrongWayImports(srcDir, graph, order)) {
    for (const [a, b] of imports) {
      found.push({key: `wrong way, ${from} → ${to}: ${rel(a)} → ${rel(b)}`, details: []});
    }
  }
  return found;
}

/** The lines to print: the new findings, and the listed ones that are gone. */
function report(srcDir, graph = buildGraph(srcDir), known = KNOWN, order = readOrder()) {
  const found = findings(srcDir, graph, order);
  const lines = [];
  for (const {key, details} of found) {
    if (!known.includes(key)) {
      lines.push(key, ...details);
    }
  }
  for (const key of known) {
    if (!found.some(f => f.key === key)) {
      lines.push(`gone, take it off the list in scripts/importGraph.js: ${key}`);
    }
  }
  return lines;
}

module.exports = {buildGraph, findCircles, mutualFolders, readOrder, report, specifiersOf};

if (require.main === module) {
  const lines = report(path.resolve(__dirname, '..', 'src'));
  if (lines.length > 0) {
    console.error(lines.join('\n'));
    process.exit(1);
  }
}
