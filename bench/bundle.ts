// Web bundle size as the browser receives it: every script a restored signed-in
// start fetches before the first home card shows (start-up scripts and the
// chunks fetched at once), in Chromium, beside a library floor built in the same
// run: an empty Expo app importing every package entry point that any app module
// imports (chunks loaded on demand included), built with the app's own bundler
// settings, same lock file and node_modules. Also the app's own code apart and
// the telemetry SDK's share.
// Run: npm run bench -- bundle
import { basename } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { HOME_CARD } from './lib/appTargets';
import { bytes, isAppModule, isPackageModule, packageOf, readBundles, reachable, type Bundle } from './lib/bundleModules';
import { startBackendProcess } from './lib/demoBackend';
import { waitForMark } from './lib/pageProbe';
import { report, ROOT, saveResult } from './lib/report';
import { gzipBytes, scriptsReceived, total, type ReceivedScript } from './lib/scriptsReceived';
import { bundleFiles, exportApp, exportWeb, writeProject } from './lib/webBuild';
import { openFresh } from './lib/webRuns';

const TELEMETRY = /^\/node_modules\/@microsoft\/applicationinsights-/;
const EMPLOYEE = 'employee@tolvexdemo.example';
// A few loads: which chunks have arrived by the first card can depend on timing.
const LOADS = 3;

const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB';
const pct = (part: number, whole: number) => ((100 * part) / whole).toFixed(1) + ' %';
// Two chunks can share a name (the entry and a chunk loaded on demand): the hash's start tells them apart.
const chunkName = (file: string) => basename(file).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1');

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

/** gzip does not add up per module: the modules' gzip together minus their gzip without `part`. */
function gzipShare(bundle: Bundle, part: Set<number>): number {
  if (part.size === 0) return 0;
  const all = [...bundle.modules.values()];
  return gzipBytes(all.map((m) => m.text).join('\n')) - gzipBytes(all.filter((m) => !part.has(m.id)).map((m) => m.text).join('\n'));
}

/** Bytes of the modules that only the telemetry SDK brings in (unreachable once its entry points are cut off). */
function telemetryShare(bundle: Bundle) {
  const all = [...bundle.modules.values()];
  const sdkNamed = all.filter((m) => TELEMETRY.test(m.path));
  const withoutSdk = reachable(bundle, new Set(sdkNamed.map((m) => m.id)));
  const onlyViaSdk = all.filter((m) => !withoutSdk.has(m.id));
  return {
    namedModules: sdkNamed.length,
    namedBytes: sdkNamed.reduce((n, m) => n + bytes(m.text), 0),
    closureModules: onlyViaSdk.length,
    closureBytes: onlyViaSdk.reduce((n, m) => n + bytes(m.text), 0),
    closurePackages: [...new Set(onlyViaSdk.map((m) => packageOf(m.path)))].sort(),
    closureGzipBytes: gzipShare(bundle, new Set(onlyViaSdk.map((m) => m.id))),
  };
}

/** The app's own modules against the packages', in what was received. */
function ownAndPackages(bundle: Bundle) {
  const all = [...bundle.modules.values()];
  const part = (modules: typeof all) => ({
    modules: modules.length,
    min: modules.reduce((n, m) => n + bytes(m.text), 0),
    gzip: gzipShare(bundle, new Set(modules.map((m) => m.id))),
  });
  return { own: part(all.filter((m) => isAppModule(m.path))), packages: part(all.filter((m) => isPackageModule(m.path))) };
}

type Load = { scripts: ReceivedScript[]; shownAt: number };

async function main() {
  const appDist = exportApp({ sourceMaps: true });
  // Every chunk of the export, so entry points used only on demand are in the floor too.
  const appAll = readBundles(bundleFiles(appDist));
  const entries = directPackageEntries(appAll);
  const project = writeProject('library-floor', floorIndex(entries, ROOT));
  const floorDist = exportWeb('library-floor', project.dir, project.inputs, { sourceMaps: true });

  const [appServer, floorServer] = await Promise.all([startBackendProcess({ distDir: appDist }), startBackendProcess({ distDir: floorDist })]);
  const browser = await launchBrowser();
  const loads: Load[] = [];
  let floorScripts: ReceivedScript[] = [];
  try {
    for (let i = 0; i <= LOADS; i += 1) {
      const { context, page } = await openFresh(browser, appServer, { home: HOME_CARD }, EMPLOYEE);
      try {
        const shownAt = await waitForMark(page, 'home', 'visible');
        // The first load warms the server's file reads.
        if (i > 0) loads.push({ scripts: await scriptsReceived(page, appDist, shownAt), shownAt });
      } finally {
        await context.close();
      }
    }
    const { context, page } = await openFresh(browser, floorServer, {});
    try {
      await page.waitForLoadState('networkidle');
      floorScripts = await scriptsReceived(page, floorDist);
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), floorServer.close()]);
  }

  // The load with the median byte count stands for the run.
  const sorted = [...loads].sort((a, b) => total(a.scripts).min - total(b.scripts).min);
  const chosen = sorted[Math.floor(sorted.length / 2)];
  const appSize = total(chosen.scripts);
  const floorSize = total(floorScripts);
  const received = readBundles(chosen.scripts.map((s) => s.file));
  const split = ownAndPackages(received);
  // Like for like: every chunk of each export.
  const floorPaths = new Set([...readBundles(bundleFiles(floorDist)).modules.values()].map((m) => m.path));
  const missingFromFloor = [...appAll.modules.values()].filter((m) => isPackageModule(m.path) && !floorPaths.has(m.path));
  const receivedFiles = new Set(chosen.scripts.map((s) => s.file));
  const notReceived = bundleFiles(appDist).filter((f) => !receivedFiles.has(f));
  const tele = telemetryShare(received);
  const byteRange = `${kib(total(sorted[0].scripts).min)}–${kib(total(sorted[sorted.length - 1].scripts).min)}`;

  const figures = {
    'app scripts received before the first home card shows, min': kib(appSize.min),
    'app scripts received before the first home card shows, gzip': kib(appSize.gzip),
    'floor scripts received, min': kib(floorSize.min),
    'floor scripts received, gzip': kib(floorSize.gzip),
    'app / floor, min': (appSize.min / floorSize.min).toFixed(2) + ' ×',
    'app / floor, gzip': (appSize.gzip / floorSize.gzip).toFixed(2) + ' ×',
    'as the demo backend sent them (encoded body), app / floor': `${kib(appSize.sent)} / ${kib(floorSize.sent)}`,
    "app's own modules, min / gzip": `${kib(split.own.min)} (${pct(split.own.min, appSize.min)}) / ${kib(split.own.gzip)} (${pct(split.own.gzip, appSize.gzip)}), ${split.own.modules} modules`,
    'node_modules in the app, min / gzip': `${kib(split.packages.min)} (${pct(split.packages.min, appSize.min)}) / ${kib(split.packages.gzip)} (${pct(split.packages.gzip, appSize.gzip)}), ${split.packages.modules} modules`,
    'app scripts received (name, min / gzip)': chosen.scripts.map((s) => `${chunkName(s.file)} ${kib(s.min)} / ${kib(s.gzip)}`).join('; '),
    [`app bytes received over ${LOADS} loads, min`]: byteRange,
    'first home card visible (this load)': `${chosen.shownAt.toFixed(0)} ms`,
    'app chunks not received before the card': notReceived.map(chunkName).join(', ') || 'none',
    'package entry points the app imports (all chunks)': entries.length,
    'package modules in the app, not in the floor (all chunks)': missingFromFloor.length,
    'telemetry @microsoft/applicationinsights-*, min': `${kib(tele.namedBytes)} (${pct(tele.namedBytes, appSize.min)}, ${tele.namedModules} modules)`,
    'telemetry SDK with what only it pulls in, min': `${kib(tele.closureBytes)} (${pct(tele.closureBytes, appSize.min)}, ${tele.closureModules} modules)`,
    'telemetry SDK with what only it pulls in, gzip': `${kib(tele.closureGzipBytes)} (${pct(tele.closureGzipBytes, appSize.gzip)})`,
    'telemetry connection string in this build': process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING ? 'set' : 'none',
  };
  report(
    'web bundle size, as received',
    figures,
    "EXPO_OFFLINE=1 expo export -p web of the app and of an empty Expo app importing every package entry point the app's modules import (module graph of all the app's chunks; built with the app's metro.config.js and babel.config.js), same node_modules; " +
      `in Chromium, a restored employee start: every same-origin .js response (Resource Timing) that ended by the first frame in which a home card is visible (the median of ${LOADS} loads by bytes); the floor's page until network idle; ` +
      'min = bytes of the exported files, gzip -9 per file summed; own / node_modules split by module (source maps), gzip of a part = gzip of all modules − gzip of the modules without it',
  );
  saveResult('bundle', {
    figures,
    bytes: { app: appSize, floor: floorSize, own: split.own, packages: split.packages },
    ratio: { min: appSize.min / floorSize.min, gzip: appSize.gzip / floorSize.gzip },
    received: {
      app: loads.map((l) => ({ shownAt: l.shownAt, scripts: l.scripts.map((s) => ({ ...s, file: basename(s.file) })) })),
      floor: floorScripts.map((s) => ({ ...s, file: basename(s.file) })),
    },
    notReceived: notReceived.map((f) => basename(f)),
    telemetry: tele,
    entries,
    missingFromFloor: missingFromFloor.map((m) => m.path),
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
