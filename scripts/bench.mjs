// npm run bench [-- NAME ...]: runs the named benchmarks (all but the opt-in
// ones when none is named); each prints its figures and keeps them in bench/out/.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The demo backends run in processes of their own on the machine's clock; the app under Jest
// keeps that clock too (not the suite's fixed moment), or the tokens they sign look stale to it.
const jest = (file) => ['node', ['--expose-gc', 'node_modules/jest/bin/jest.js', '-c', 'jest.bench.config.js', '--runInBand', '--silent=false', '--forceExit', file], { TEST_NOW: 'system' }];
const tsx = (file) => ['node', ['node_modules/tsx/dist/cli.mjs', file]];

const BENCHES = {
  bundle: { run: tsx('bench/bundle.ts'), about: 'scripts received before the first home card, min/gzip, against the library floor; own code apart' },
  'phone-bundle': { run: tsx('bench/phoneBundle.ts'), about: 'Android Hermes bytecode of the app, against the empty app and its earlier figure' },
  'cold-start': { run: tsx('bench/coldStart.ts'), about: 'first frame of CommonLogin and of the tab bar with the first home card, against the empty navigator app' },
  'tab-switch': { run: tsx('bench/tabSwitch.ts'), about: 'press on each tab to its first visible frame, long tasks, drawing ahead, against the empty app' },
  screens: { run: tsx('bench/screens.ts'), about: 'press → first request and → content for four screens, backend time, against a plain FlatList' },
  lighthouse: { run: tsx('bench/lighthouse.ts'), about: 'Lighthouse mobile Performance, LCP, TTI, TBT, bytes of the signed-out start' },
  'notification-rows': { run: tsx('bench/notificationRows.ts'), about: 'notification rows rendered while the list opens, in the browser' },
  directory: { run: tsx('bench/directory.ts'), about: 'People Info over 5,000 demo employees paged to the end: rows drawn, JS heap, requests per page' },
  client: { run: jest('bench/client.bench.ts'), about: 'request wrappers against bare axios: live backend and canned adapter' },
  'refresh-storm': { run: jest('bench/refreshStorm.bench.ts'), about: '100 concurrent calls with an expired token' },
  renders: { run: jest('bench/renders.bench.tsx'), about: 'Reassure: notification list, menu first draw, tab bar per store change' },
  home: { run: jest('bench/home.bench.tsx'), about: 'home screen per role: calls per endpoint on opening, Reassure renders per store change' },
  'test-time': { run: tsx('bench/testTime.ts'), about: 'npm test wall time (opt-in, minutes)', optIn: true },
};
const ALIASES = { menu: 'tab-switch', 'cold': 'cold-start', 'storm': 'refresh-storm' };

const asked = process.argv.slice(2).map((name) => ALIASES[name] ?? name);
const unknown = asked.filter((name) => !BENCHES[name]);
if (unknown.length > 0 || asked.includes('help')) {
  if (unknown.length > 0 && !asked.includes('help')) console.error(`Unknown benchmark: ${unknown.join(', ')}`);
  console.log('npm run bench [-- NAME ...]\n' + Object.entries(BENCHES).map(([n, b]) => `  ${n.padEnd(18)} ${b.about}`).join('\n'));
  process.exit(unknown.length > 0 ? 2 : 0);
}
const names = asked.length > 0 ? asked : Object.keys(BENCHES).filter((name) => !BENCHES[name].optIn);

const failed = [];
for (const name of names) {
  process.stdout.write(`\n# ${name}\n`);
  const [command, args, env = {}] = BENCHES[name].run;
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed.push(name);
}
// A benchmark that could not run is reported; the figures themselves never fail anything.
if (failed.length > 0) {
  console.error(`\nThese benchmarks did not run to the end: ${failed.join(', ')}`);
  process.exit(1);
}
