// Exports for the benchmarks (the web; Android for the phone bundle): the app, and small Expo projects generated
// under bench/out/ that resolve from the app's own node_modules and lock file.
// An export is reused while its inputs (sources, lock file, options) are unchanged.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { NARROWED } from '../../narrowedImports';
import { tokenFiles } from '../../scripts/inlineTokens';
import { OUT_DIR, ROOT } from './report';

const BUILD_DIR = join(OUT_DIR, 'builds');
const APP_SOURCE_DIRS = ['api', 'assets', 'components', 'core', 'navigation', 'platform', 'public', 'screens'];
const APP_SOURCE_FILES = [
  'App.tsx',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'importAliases.js',
  'narrowedImports.js',
  'scripts/inlineTokens.js',
  'package.json',
  'package-lock.json',
];
// What the bundler settings require by a path of the app's own: a copy requires it from the app.
const SETTINGS_REQUIRES = ['./scripts/inlineTokens', './narrowedImports'];
const fromApp = (text: string) => SETTINGS_REQUIRES.reduce((out, spec) => out.split(`require('${spec}')`).join(`require(${JSON.stringify(join(ROOT, spec))})`), text);

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile() && !/\.test\.tsx?$/.test(path));
}

function stampOf(files: string[], extra: unknown): string {
  const hash = createHash('sha1');
  hash.update(JSON.stringify(extra));
  for (const file of [...files].sort()) {
    hash.update(relative(ROOT, file));
    hash.update(readFileSync(file));
  }
  // Public build settings are inlined into the bundle.
  hash.update(JSON.stringify(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort()));
  return hash.digest('hex');
}

/** `env`: build settings on top of the bench's own (the bundler inlines public ones). */
type ExportOptions = { sourceMaps?: boolean; env?: Record<string, string> };

/** Exports `projectDir` for the web into bench/out/builds/<name>, unless the same inputs were exported there already. */
export function exportWeb(name: string, projectDir: string, inputs: string[], options: ExportOptions = {}): string {
  return exportFor('web', name, projectDir, inputs, options);
}

/** As `exportWeb`, for Android: Hermes bytecode as a release ships it, or with `bytecode: false` the JavaScript (with its map) it is compiled from. */
export function exportAndroid(name: string, projectDir: string, inputs: string[], options: { bytecode: boolean }): string {
  return exportFor('android', name, projectDir, inputs, { sourceMaps: !options.bytecode, bytecode: options.bytecode });
}

function exportFor(platform: 'web' | 'android', name: string, projectDir: string, inputs: string[], options: ExportOptions & { bytecode?: boolean }): string {
  const outDir = join(BUILD_DIR, name);
  const stampFile = join(outDir, '.bench-stamp');
  const stamp = stampOf(inputs, { name, platform, options });
  if (process.env.BENCH_REBUILD !== '1' && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;
  rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The build talks to the origin that serves it.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  Object.assign(env, options.env);
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  if (options.bytecode === false) args.push('--no-bytecode');
  process.stdout.write(`  exporting ${name} for ${platform === 'web' ? 'the web' : 'Android'}…\n`);
  execFileSync('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  writeFileSync(stampFile, stamp);
  return outDir;
}

function appSources(): string[] {
  return [...APP_SOURCE_DIRS.flatMap((dir) => filesUnder(join(ROOT, dir))), ...APP_SOURCE_FILES.map((f) => join(ROOT, f))];
}

export function exportApp(options: ExportOptions = {}): string {
  return exportWeb(options.sourceMaps ? 'app-maps' : 'app', ROOT, appSources(), options);
}

export function exportAppForAndroid(options: { bytecode: boolean }): string {
  return exportAndroid(options.bytecode ? 'app-android' : 'app-android-js', ROOT, appSources(), options);
}

/** The app as `npm start` builds it (scripts/start.mjs sets the maps directions to the backend's stand-in). */
export function exportAppAsStarted(): string {
  const env = { EXPO_PUBLIC_MAPS_DIRECTIONS_URL: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL || '/api/maps/directions' };
  return exportWeb('app-as-started', ROOT, appSources(), { env });
}

/** The app's files the copied bundler settings read: a change to one must rebuild the project too. */
function settingsReads(): string[] {
  return [...SETTINGS_REQUIRES.map((spec) => join(ROOT, `${spec}.js`)), ...NARROWED.map((entry) => entry.narrowedTo), ...tokenFiles()];
}

/**
 * The app's own bundler settings for a generated project: its metro.config.js
 * as written (so `__dirname` is the project's), then pointed at the app's
 * node_modules; its babel.config.js as is.
 */
function bundlerSettings(): Record<string, string> {
  const metro = fromApp(readFileSync(join(ROOT, 'metro.config.js'), 'utf8'));
  return {
    'metro.config.js': [
      "// The app's metro.config.js, copied; below it, resolution from the app's node_modules.",
      metro,
      "if (typeof module.exports !== 'object' || !module.exports.resolver) throw new Error('metro.config.js no longer exports a config object');",
      `module.exports.watchFolders = [...(module.exports.watchFolders ?? []), ${JSON.stringify(ROOT)}];`,
      `module.exports.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      '',
    ].join('\n'),
    'babel.config.js': fromApp(readFileSync(join(ROOT, 'babel.config.js'), 'utf8')),
  };
}

/**
 * Writes a minimal Expo project at bench/out/projects/<name> whose entry is
 * `indexJs`; it has the app's dependencies, web settings and bundler settings
 * and resolves every package from the app's node_modules.
 */
export function writeProject(name: string, indexJs: string): { dir: string; inputs: string[] } {
  const dir = join(OUT_DIR, 'projects', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, private: true, main: 'index.js', dependencies: pkg.dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name, slug: name, web: appJson.expo.web } }, null, 2),
    'index.js': indexJs,
    ...bundlerSettings(),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return { dir, inputs: [...Object.keys(files).map((f) => join(dir, f)), ...settingsReads(), join(ROOT, 'package-lock.json')] };
}

/** The exported bundle files (JavaScript only) of an export. */
export function bundleFiles(distDir: string): string[] {
  return filesUnder(join(distDir, '_expo')).filter((path) => path.endsWith('.js'));
}
