// Jest links a test to the files it reaches through the `require` and `import` calls it can read.
// Three things in the fake API's code hide some from it: its server loads the route modules by
// listing their folder, its data module requires the areas' data inside a spread
// (`...require(...)`, which Jest takes for a method call), and a comment that names
// "routes/*.js" reads to Jest as the start of a block comment. Here every literal relative
// `require` of a fake API file counts, and the route modules count as the server's, so that
// `--findRelatedTests` on any fake API file finds the tests that start the fake API, its own
// tests among them.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const DEVSERVER = path.join(__dirname, 'devserver') + path.sep;
const SERVER = path.join(DEVSERVER, 'server.js');
const ROUTES = path.join(DEVSERVER, 'routes');
const RELATIVE_REQUIRE = /\brequire\s*\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;

const routeModules = () =>
  fs
    .readdirSync(ROUTES)
    .filter(name => name.endsWith('.js'))
    .sort()
    .map(name => `./routes/${name}`);

module.exports = {
  extract(code, filePath, defaultExtract) {
    const dependencies = new Set(defaultExtract(code, filePath));
    const file = path.resolve(filePath);
    if (file.startsWith(DEVSERVER)) {
      for (const [, , relative] of code.matchAll(RELATIVE_REQUIRE)) {
        dependencies.add(relative);
      }
    }
    if (file === SERVER) {
      routeModules().forEach(route => dependencies.add(route));
    }
    return dependencies;
  },
  // A route module added or removed changes what the server depends on.
  getCacheKey() {
    return crypto
      .createHash('sha1')
      .update(fs.readFileSync(path.join(__dirname, 'jest.dependencies.js')))
      .update(routeModules().join('\n'))
      .digest('hex');
  },
};
