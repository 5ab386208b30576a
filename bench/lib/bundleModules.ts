// Reads an exported Metro web bundle back into its modules: each `__d(…)`
// definition with its id, its dependency ids and, through the source map, the
// file it came from.
import { readFileSync } from 'node:fs';
import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

type BundleModule = { id: number; path: string; text: string; deps: number[] };
export type Bundle = { text: string; modules: Map<number, BundleModule>; roots: number[] };

const DEFINE = '__d(function';
// Optional dependencies that did not resolve stand as null. A module that
// imports a chunk on demand has an object map instead: its dependencies by
// index, and the chunks' paths under "paths".
const TAIL = /\},(\d+),(?:\[([\d,nul]*)\]|\{((?:"\d+":(?:\d+|null),?)*)"paths":\{[^}]*\}\})(?:,"[^"]*")?\);?\s*$/;

function depsOf(list: string | undefined, object: string | undefined): number[] {
  const ids = list !== undefined ? list.split(',') : [...(object ?? '').matchAll(/"\d+":(\d+|null)/g)].map((m) => m[1]);
  return ids.filter((d) => d !== '' && d !== 'null').map(Number);
}

/** Several scripts of one page read as one bundle (a module is defined in one of them). */
export function readBundles(jsPaths: string[]): Bundle {
  const parts = jsPaths.map(readBundle);
  return {
    text: parts.map((part) => part.text).join('\n'),
    modules: new Map(parts.flatMap((part) => [...part.modules])),
    roots: parts.flatMap((part) => part.roots),
  };
}

function readBundle(jsPath: string): Bundle {
  const text = readFileSync(jsPath, 'utf8');
  const map = new TraceMap(readFileSync(jsPath + '.map', 'utf8'));
  const lines = decodedMappings(map);
  const sourceLines = text.split('\n');
  const modules = new Map<number, BundleModule>();
  const roots: number[] = [];

  let start = -1;
  const close = (end: number) => {
    if (start < 0) return;
    const chunk = sourceLines.slice(start, end).join('\n');
    const tail = TAIL.exec(chunk);
    if (!tail) throw new Error(`Bundle line ${start + 1}: a module definition without the id and dependency list`);
    // The file that most of the chunk's mapped segments point at.
    const votes = new Map<number, number>();
    for (let line = start; line < end; line += 1) {
      for (const segment of lines[line] ?? []) {
        if (segment.length > 1) votes.set(segment[1] as number, (votes.get(segment[1] as number) ?? 0) + 1);
      }
    }
    const best = [...votes.entries()].sort((a, b) => b[1] - a[1])[0];
    const path = best ? normalise(String(map.sources[best[0]])) : '?';
    const id = Number(tail[1]);
    const deps = depsOf(tail[2], tail[3]);
    modules.set(id, { id, path, text: chunk, deps });
    start = -1;
  };

  sourceLines.forEach((line, index) => {
    if (line.startsWith(DEFINE)) {
      close(index);
      start = index;
    } else if (line.startsWith('//# ')) {
      // The closing source-map and debug-id comments.
      close(index);
    } else if (/^__r\(\d+\);?$/.test(line)) {
      close(index);
      roots.push(Number(/\d+/.exec(line)![0]));
    }
  });
  close(sourceLines.length);
  return { text, modules, roots };
}

/** Source paths are relative to the project root; a package's path is cut to start at node_modules/. */
function normalise(path: string): string {
  const at = path.indexOf('/node_modules/');
  return at >= 0 ? path.slice(at) : path;
}

export const isPackageModule = (path: string) => path.startsWith('/node_modules/');
/** The app's own files: neither a package nor one of Metro's virtual modules. */
export const isAppModule = (path: string) => path.startsWith('/') && !isPackageModule(path);

/** The package a module path belongs to ("@scope/name" or "name"). */
export function packageOf(path: string): string {
  const rest = path.slice(path.lastIndexOf('/node_modules/') + '/node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Ids reachable from the roots, not walking into `cut`. */
export function reachable(bundle: Bundle, cut: Set<number> = new Set()): Set<number> {
  const seen = new Set<number>();
  const stack = bundle.roots.filter((id) => !cut.has(id));
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of bundle.modules.get(id)?.deps ?? []) if (!cut.has(dep) && !seen.has(dep)) stack.push(dep);
  }
  return seen;
}

export const bytes = (s: string) => Buffer.byteLength(s, 'utf8');
