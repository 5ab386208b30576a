// The layer folders an import may name by alias (`@core/store/store`). A module
// reaches its neighbours with `./` and `../`, anything further by its alias.
// tsconfig.json's `paths` say the same (Metro and tsx read them from there);
// Jest takes its map from here. importAliases.test.ts keeps the two in step.
const path = require('node:path');

const ALIASED_DIRS = ['core', 'api', 'components', 'assets', 'navigation', 'screens', 'platform'];

/** Jest's `moduleNameMapper` entries for the aliases. */
const jestAliases = Object.fromEntries(ALIASED_DIRS.map((dir) => [`^@${dir}/(.*)$`, `<rootDir>/${dir}/$1`]));

/** The path (without extension) an aliased specifier names, or null when it is not one. */
function resolveAlias(spec, root = __dirname) {
  const match = /^@([^/]+)\/(.+)$/.exec(spec);
  if (!match || !ALIASED_DIRS.includes(match[1])) return null;
  return path.join(root, match[1], match[2]);
}

module.exports = { ALIASED_DIRS, jestAliases, resolveAlias };
