// Web bundle size: the app's export beside a library floor built in the same
// run, an empty Expo app that imports exactly the package entry points the
// app's own modules import (read from the app's bundle), with the same lock
// file and node_modules. Also the telemetry SDK's share of the app bundle.
// Run: npm run bench -- bundle
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytes, isAppModule, isPackageModule, packageOf, readBundles, reachable, type Bundle } from './lib/bundleModules';
import { report, ROOT, saveResult } from './lib/report';
import { bundleFiles, exportApp, exportWeb, startupScripts, writeProject } from './lib/webBuild';

const TELEMETRY = /^\/node_modules\/@microsoft\/applicationinsights-/;

const gzip = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;
const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB';
const pct = (part: number, whole: number) => ((100 * part) / whole).toFixed(1) + ' %';

function sizeOf(file: string) {
  const body = readFileSync(file);
  return { min: body.length, gzip: gzip(body) };
}

/** The start-up scripts together; each goes over the wire compressed on its own. */
function startupSize(distDir: string) {
  return startupScripts(distDir).map(sizeOf).reduce((sum, one) => ({ min: sum.min + one.min, gzip: sum.gzip + one.gzip }), { min: 0, gzip: 0 });
}

/** The chunks loaded on demand (not at start), by name without their hash. */
function lazyChunks(distDir: string) {
  const startup = new Set(startupScripts(distDir));
  return bundleFiles(distDir)
    .filter((file) => !startup.has(file))
    .map((file) => ({ name: basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), ...sizeOf(file) }));
}

/** The package modules that the app's own modules depend on directly. */
function directPackageEntries(bundle: Bundle): string[] {
  const entries = new Set<string>();
  for (const mod of bundle.modules.values()) {
    if (!isAppModule(mod.path)) continue;
    for (const dep of mod.deps) {
      const path = bundle.modules.get(dep)?.path;
      if (path && isPackageModule(path)) entries.add(path);
    }
  }
  return [...entries].sort();
}

function floorIndex(entries: string[], root: string): string {
  const names = entries.map((_, i) => `m${i}`);
  return [
    '// The library floor: the package entry points the app imports, and no app code.',
    "import { registerRootComponent } from 'expo';",
    ...entries.map((entry, i) => `import * as ${names[i]} from ${JSON.stringify(root + entry)};`),
    // Kept reachable, so no import is dropped as unused.
    `globalThis.__floorEntries = [${names.join(', ')}];`,
    'registerRootComponent(() => null);',
    '',
  ].join('\n');
}

/** Bytes of the modules that only the telemetry SDK brings in (unreachable once its entry points are cut off). */
function telemetryShare(bundle: Bundle) {
  const all = [...bundle.modules.values()];
  const sdkNamed = all.filter((m) => TELEMETRY.test(m.path));
  const withoutSdk = reachable(bundle, new Set(sdkNamed.map((m) => m.id)));
  const onlyViaSdk = all.filter((m) => !withoutSdk.has(m.id));
  const stripped = all.filter((m) => withoutSdk.has(m.id)).map((m) => m.text);
  return {
    namedModules: sdkNamed.length,
    namedBytes: sdkNamed.reduce((n, m) => n + bytes(m.text), 0),
    closureModules: onlyViaSdk.length,
    closureBytes: onlyViaSdk.reduce((n, m) => n + bytes(m.text), 0),
    closurePackages: [...new Set(onlyViaSdk.map((m) => packageOf(m.path)))].sort(),
    // gzip does not add up per module: the whole bundle's gzip minus the gzip of the bundle without those modules.
    closureGzipBytes: gzip(bundle.text) - gzip(stripped.join('\n')),
  };
}

function main() {
  const appDist = exportApp({ sourceMaps: true });
  const app = readBundles(startupScripts(appDist));
  const entries = directPackageEntries(app);

  const project = writeProject('library-floor', floorIndex(entries, ROOT));
  const floorDist = exportWeb('library-floor', project.dir, project.inputs, { sourceMaps: true });
  const floor = readBundles(startupScripts(floorDist));

  // Sizes are of what the page loads at start; chunks loaded on demand are listed apart.
  const appSize = startupSize(appDist);
  const floorSize = startupSize(floorDist);
  const appChunks = lazyChunks(appDist);
  const floorChunks = lazyChunks(floorDist);
  const own = [...app.modules.values()].filter((m) => isAppModule(m.path));
  const ownBytes = own.reduce((n, m) => n + bytes(m.text), 0);
  const floorPaths = new Set([...floor.modules.values()].map((m) => m.path));
  const missingFromFloor = [...app.modules.values()].filter((m) => isPackageModule(m.path) && !floorPaths.has(m.path));
  const tele = telemetryShare(app);
  const connectionString = process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING ? 'set' : 'none';

  const figures = {
    'app min': kib(appSize.min),
    'app gzip': kib(appSize.gzip),
    'floor min': kib(floorSize.min),
    'floor gzip': kib(floorSize.gzip),
    'app / floor, min': (appSize.min / floorSize.min).toFixed(2) + ' ×',
    'app / floor, gzip': (appSize.gzip / floorSize.gzip).toFixed(2) + ' ×',
    'app modules (own / packages)': `${own.length} / ${app.modules.size - own.length}`,
    "app's own code, min": `${kib(ownBytes)} (${pct(ownBytes, appSize.min)})`,
    'package entry points the app imports': entries.length,
    'package modules in the app, not in the floor': missingFromFloor.length,
    'telemetry @microsoft/applicationinsights-*, min': `${kib(tele.namedBytes)} (${pct(tele.namedBytes, appSize.min)}, ${tele.namedModules} modules)`,
    'telemetry SDK with what only it pulls in, min': `${kib(tele.closureBytes)} (${pct(tele.closureBytes, appSize.min)}, ${tele.closureModules} modules)`,
    'telemetry SDK with what only it pulls in, gzip': `${kib(tele.closureGzipBytes)} (${pct(tele.closureGzipBytes, appSize.gzip)})`,
    'telemetry connection string in this build': connectionString,
    'app chunks loaded on demand, min / gzip': appChunks.map((c) => `${c.name} ${kib(c.min)} / ${kib(c.gzip)}`).join('; ') || 'none',
    'floor chunks loaded on demand, min / gzip': floorChunks.map((c) => `${c.name} ${kib(c.min)} / ${kib(c.gzip)}`).join('; ') || 'none',
  };
  report(
    'web bundle size',
    figures,
    'EXPO_OFFLINE=1 expo export -p web of the app and of an empty Expo app importing the same package entry points (from the app bundle\'s module graph), same node_modules; min = bytes of the start-up scripts (those index.html loads), gzip summed per script, gzip -9, chunks loaded on demand listed apart; telemetry = bytes of its modules in the start-up bundle',
  );
  saveResult('bundle', {
    figures,
    bytes: { app: appSize, floor: floorSize, appOwnMin: ownBytes },
    chunks: { app: appChunks, floor: floorChunks },
    ratio: { min: appSize.min / floorSize.min, gzip: appSize.gzip / floorSize.gzip },
    telemetry: tele,
    entries,
    missingFromFloor: missingFromFloor.map((m) => m.path),
  });
}

main();
