// Production Android bundle compiled to Hermes bytecode as a release build compiles it; prints the bytecode's size in bytes and
// the ten packages that take the most of it.
import {execFileSync} from 'node:child_process';
import {mkdirSync, readFileSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {bytesBySource, packageOf} from './sourceMapShares.mjs';

const require = createRequire(import.meta.url);
const out = path.resolve('build/android');
mkdirSync(out, {recursive: true});
const bundle = path.join(out, 'index.android.bundle');
const sourceMap = `${bundle}.map`;
const bytecode = path.join(out, 'index.android.hbc');

const cli = require.resolve('react-native/cli.js');
execFileSync(
  process.execPath,
  [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ],
  {stdio: 'inherit'},
);

const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
// The flags of a release build (the Gradle plugin's and the Xcode script's defaults): the location
// tables go into a source map beside the bytecode, which symbolicates crash reports.
execFileSync(
  hermesc,
  ['-emit-binary', '-O', '-output-source-map', '-w', '-out', bytecode, bundle],
  {
    stdio: 'inherit',
  },
);
const bytecodeSize = statSync(bytecode).size;

// Bytecode carries no per-module sizes: each package gets the bytecode's share that its source
// has of the JS bundle.
const bySource = bytesBySource(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(sourceMap)));
const byPackage = new Map();
let mapped = 0;
for (const [source, bytes] of bySource) {
  const name = packageOf(source);
  byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  mapped += bytes;
}
const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10);
console.log(`Hermes bytecode: ${bytecodeSize} bytes (${bytecode})`);
console.log('Biggest packages (share of the JS bundle, and that share of the bytecode):');
for (const [name, bytes] of top) {
  const share = bytes / mapped;
  console.log(
    `  ${(share * 100).toFixed(1).padStart(5)} %  ${String(Math.round(share * bytecodeSize)).padStart(9)} B  ${name}`,
  );
}

// The device budget: the whole app, every screen built, within 4,000,000 bytes of bytecode.
const BUDGET = 4_000_000;
if (bytecodeSize > BUDGET) {
  console.error(`Hermes bytecode ${bytecodeSize} B is over the budget of ${BUDGET} B`);
  process.exit(1);
}
