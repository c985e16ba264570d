// React Native code names its pictures with require('./x.png'); browsers have no require, so the
// web build turns each such call into an import of the file's address.
const ASSET_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|mp3|mp4|json))\1\s*\)/g;

export default function requireAssets() {
  return {
    name: 'require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports = [];
      const out = code.replace(ASSET_REQUIRE, (match, _q, file) => {
        if (file.endsWith('.json')) {
          return match;
        }
        const name = `__asset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      if (imports.length === 0) {
        return null;
      }
      return {code: `${imports.join('\n')}\n${out}`, map: null};
    },
  };
}
