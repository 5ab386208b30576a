// The Android bundle as a release ships it: the Hermes bytecode of
// `expo export -p android`, beside the same export of the empty navigator app
// (the app's bundler settings) and the figure the app had when this was first
// measured. Also the JavaScript it is compiled from, by package.
// Run: npm run bench -- phone-bundle
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { bytes, isAppModule, packageOf, readBundles } from './lib/bundleModules';
import { exportEmptyNavAppForAndroid } from './lib/emptyNavApp';
import { report, saveResult } from './lib/report';
import { exportAppForAndroid } from './lib/webBuild';

// `expo export -p android` of the app when its size first became a target.
const EARLIER_BYTES = 5_060_354;
const LARGEST = 12;

const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB';

function filesOf(distDir: string, ending: string): string[] {
  const dir = join(distDir, '_expo/static/js/android');
  return readdirSync(dir).filter((f) => f.endsWith(ending)).map((f) => join(dir, f));
}

const sizeOf = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);

function main() {
  const app = sizeOf(filesOf(exportAppForAndroid({ bytecode: true }), '.hbc'));
  const empty = sizeOf(filesOf(exportEmptyNavAppForAndroid(), '.hbc'));
  const js = readBundles(filesOf(exportAppForAndroid({ bytecode: false }), '.js'));

  const byPart = new Map<string, number>();
  for (const mod of js.modules.values()) {
    const part = isAppModule(mod.path) ? `app ${mod.path.split('/')[1]}/` : packageOf(mod.path);
    byPart.set(part, (byPart.get(part) ?? 0) + bytes(mod.text));
  }
  const largest = [...byPart.entries()].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
  const figures = {
    'app, Hermes bytecode': `${app.toLocaleString('en')} B`,
    'app / its earlier figure': `${(app / EARLIER_BYTES).toFixed(3)} × (${(app - EARLIER_BYTES).toLocaleString('en')} B against ${EARLIER_BYTES.toLocaleString('en')} B)`,
    'empty navigator app, Hermes bytecode': `${empty.toLocaleString('en')} B`,
    'app / empty app': `${(app / empty).toFixed(2)} ×`,
    'app JavaScript compiled from': kib(bytes(js.text)),
    [`largest parts of it (${LARGEST})`]: largest.map(([part, n]) => `${part} ${kib(n)}`).join('; '),
  };
  report(
    'Android bundle',
    figures,
    'EXPO_OFFLINE=1 expo export -p android of the app and of the empty navigator app (bench/lib/emptyNavApp.ts; the app\'s metro.config.js and babel.config.js), size of the .hbc files; ' +
      'the JavaScript from the same export with --no-bytecode, split by module through its source map',
  );
  saveResult('phone-bundle', { bytes: { app, empty, earlier: EARLIER_BYTES }, largest: Object.fromEntries(largest), figures });
}

main();
