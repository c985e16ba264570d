// Named imports from react-native become imports of react-native-web's own export modules, as
// react-native-web's Babel plugin does. Through its index every chunk that names one component
// would carry all the components that any chunk uses; direct imports let a chunk carry its own.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const webIndex = require.resolve('react-native-web/dist/index.js');

/** Export name -> module, read from react-native-web's index ("export {default as X} from"). */
function exportModules() {
  const modules = new Map();
  const source = readFileSync(webIndex, 'utf8');
  for (const match of source.matchAll(/export \{ default as (\w+) \} from '(\.\/[^']+)';/g)) {
    modules.set(match[1], path.join(path.dirname(webIndex), match[2]));
  }
  return modules;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

export default function rnwDirectImports() {
  const modules = exportModules();
  return {
    name: 'rnw-direct-imports',
    // The dev server's pre-bundler already gives each dependency one module.
    apply: 'build',
    transform(code, id) {
      if (!/\.(?:[cm]?jsx?|tsx?)$/.test(id.split('?')[0]) || !code.includes('react-native')) {
        return null;
      }
      let changed = false;
      const out = code.replace(NAMED_IMPORT, (whole, list) => {
        const direct = [];
        const rest = [];
        for (const item of list
          .split(',')
          .map(s => s.trim())
          .filter(Boolean)) {
          const [name, local = name] = item.split(/\s+as\s+/).map(s => s.trim());
          const file = modules.get(name);
          if (file) {
            direct.push(`import ${local} from ${JSON.stringify(file)};`);
          } else {
            rest.push(item);
          }
        }
        if (direct.length === 0) {
          return whole;
        }
        changed = true;
        const kept = rest.length ? `import {${rest.join(', ')}} from 'react-native';` : '';
        return direct.join('') + kept;
      });
      return changed ? {code: out, map: null} : null;
    },
  };
}
