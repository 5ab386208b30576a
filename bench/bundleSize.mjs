// Web bundle size, raw and gzip, beside an empty app built with the same
// dependencies (what our own code adds on top of the libraries' floor).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench/out');

/**
 * Runs the export synchronously in projectDir. A non-zero exit makes execFileSync throw, so the
 * script stops before any sizes are printed; Expo's own output is discarded.
 */
function exportWeb(projectDir, outputDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Expo inlines EXPO_PUBLIC_ variables into the bundle, so a host set in the caller's shell would
  // change the measured bytes. The deletion touches the copy, not process.env.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], { cwd: projectDir, env, stdio: 'ignore' });
}

function jsFiles(dir) {
  // Recursive entries are relative to dir, hence the join; the stat check drops directories whose
  // name ends in .js.
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

function sizes(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed by itself and the results summed, because a browser fetches the
    // scripts as separate responses.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Builds the project from scratch on each run. The app's dependencies are declared in its
 * package.json but not installed there; the Metro config below resolves them from the root
 * node_modules.
 */
function makeEmptyApp() {
  const dir = join(out, 'empty-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', private: true, main: 'index.js', dependencies: pkg.dependencies }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n",
  );
  // The project has no node_modules of its own: watchFolders lets Metro read files under the root,
  // and nodeModulesPaths tells it where to look up packages.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  return dir;
}

const kb = (n) => (n / 1024).toFixed(1) + ' KiB';

mkdirSync(out, { recursive: true });
exportWeb(root, join(out, 'app-dist'));
const app = sizes(join(out, 'app-dist'));
const emptyDir = makeEmptyApp();
exportWeb(emptyDir, join(out, 'empty-dist'));
const empty = sizes(join(out, 'empty-dist'));

console.log('\n== web bundle size ==');
console.log(`  app        raw ${kb(app.raw).padStart(11)}   gzip ${kb(app.gzip).padStart(10)}`);
console.log(`  empty app  raw ${kb(empty.raw).padStart(11)}   gzip ${kb(empty.gzip).padStart(10)}`);
// App minus empty app: 3000 KiB against 2200 KiB raw would print 800.0 KiB added. The gzip figure
// is likewise a difference of two per-file sums.
console.log(`  added      raw ${kb(app.raw - empty.raw).padStart(11)}   gzip ${kb(app.gzip - empty.gzip).padStart(10)}`);
