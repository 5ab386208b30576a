// Web exports for the benchmarks: the app, and small Expo projects generated
// under bench/out/ that resolve from the app's own node_modules and lock file.
// An export is reused while its inputs (sources, lock file, options) are unchanged.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { OUT_DIR, ROOT } from './report';

const BUILD_DIR = join(OUT_DIR, 'builds');
const APP_SOURCE_DIRS = ['api', 'assets', 'components', 'core', 'navigation', 'platform', 'public', 'screens'];
const APP_SOURCE_FILES = ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js', 'package.json', 'package-lock.json'];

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

type ExportOptions = { sourceMaps?: boolean };

/** Exports `projectDir` for the web into bench/out/builds/<name>, unless the same inputs were exported there already. */
export function exportWeb(name: string, projectDir: string, inputs: string[], options: ExportOptions = {}): string {
  const outDir = join(BUILD_DIR, name);
  const stampFile = join(outDir, '.bench-stamp');
  const stamp = stampOf(inputs, { name, options });
  if (process.env.BENCH_REBUILD !== '1' && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;
  rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The build talks to the origin that serves it.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  process.stdout.write(`  exporting ${name} for the web…\n`);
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

/**
 * Writes a minimal Expo project at bench/out/projects/<name> whose entry is
 * `indexJs`; it has the app's dependencies and web settings and resolves every
 * package from the app's node_modules.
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
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'babel.config.js': readFileSync(join(ROOT, 'babel.config.js'), 'utf8'),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return { dir, inputs: [...Object.keys(files).map((f) => join(dir, f)), join(ROOT, 'package-lock.json')] };
}

/** The exported bundle files (JavaScript only) of an export. */
export function bundleFiles(distDir: string): string[] {
  return filesUnder(join(distDir, '_expo')).filter((path) => path.endsWith('.js'));
}

/**
 * The scripts the page loads at start (those of index.html: the runtime, the
 * chunk of modules shared with on-demand chunks, the entry), in page order;
 * the other files are chunks loaded on demand.
 */
export function startupScripts(distDir: string): string[] {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => join(distDir, m[1]));
  if (scripts.length === 0) throw new Error(`No start-up script in ${distDir}/index.html`);
  return scripts;
}
