/** @jest-environment node */
// House rules of the core layer: it never reaches up into the backend API (the
// app hands in what the client needs), and every console line goes through the logger.
import fs from 'fs';
import path from 'path';
import { resolveAlias } from '../importAliases';

const CORE = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(CORE).map((file) => ({ name: path.relative(CORE, file), text: fs.readFileSync(file, 'utf8') }));
const API = path.resolve(CORE, '../api');
// What a module names in its import, export-from or require.
const IMPORTED = /(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g;
const TYPE_ONLY_IMPORT = /^import\s+type\s[^;]*?from\s+['"]([^'"]+)['"];?/gm;

const resolvedIn = (name: string, spec: string) => resolveAlias(spec) ?? path.resolve(CORE, path.dirname(name), spec);
const isApiTypes = (file: string) => /^[^/\\]+[/\\]types$/.test(path.relative(API, file));

/**
 * The api/ modules a core file imports. The store's slices may name the wire
 * types of api's types.ts files with `import type`, which leaves nothing in the bundle.
 */
function apiImports(name: string, text: string): string[] {
  const slice = /^store[/\\]slices[/\\]/.test(name) && !/\.test\.tsx?$/.test(name);
  const checked = slice
    ? text.replace(TYPE_ONLY_IMPORT, (statement, spec: string) => (isApiTypes(resolvedIn(name, spec)) ? '' : statement))
    : text;
  return [...checked.matchAll(IMPORTED)]
    .map((m) => m[1])
    .filter((spec) => (spec.startsWith('.') || resolveAlias(spec) !== null) && resolvedIn(name, spec).startsWith(API));
}

test('no core file imports from the api layer', () => {
  // This file's own cases name api/ on purpose.
  const checked = files.filter(({ name }) => name !== path.basename(__filename));
  const offenders = checked.flatMap(({ name, text }) => apiImports(name, text).map((spec) => `${name}: ${spec}`));
  expect(offenders).toEqual([]);
});

test.each([
  ['a slice naming wire types', 'store/slices/leaveReducer.ts', "import type { X } from '../../../api/leave/types';", []],
  ['a slice importing a types file at run time', 'store/slices/leaveReducer.ts', "import { X } from '../../../api/leave/types';", ['../../../api/leave/types']],
  ['a slice naming an action', 'store/slices/leaveReducer.ts', "import type { X } from '../../../api/leave/leaveActions';", ['../../../api/leave/leaveActions']],
  ['another core file naming wire types', 'store/ownAnswer.ts', "import type { X } from '../../api/leave/types';", ['../../api/leave/types']],
  ['a slice naming wire types by alias', 'store/slices/leaveReducer.ts', "import type { X } from '@api/leave/types';", []],
  ['a core file importing an action by alias', 'store/ownAnswer.ts', "import { X } from '@api/leave/leaveActions';", ['@api/leave/leaveActions']],
])('api imports of %s', (_case, name, text, expected) => {
  expect(apiImports(name, text)).toEqual(expected);
});

test('no core code writes to the console except the logger', () => {
  const offenders = files
    .filter(({ name }) => name !== 'logger.ts' && !/\.test\.tsx?$/.test(name))
    .filter(({ text }) => /\bconsole\s*[.[]/.test(text.replace(/\/\/.*$/gm, '').replace(/\/\*[\s\S]*?\*\//g, '')))
    .map(({ name }) => name);
  expect(offenders).toEqual([]);
});
