/** @jest-environment node */
// House rules of the core layer: it never reaches up into the backend API (the
// app hands in what the client needs), and every console line goes through the logger.
import fs from 'fs';
import path from 'path';

const CORE = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(CORE).map((file) => ({ name: path.relative(CORE, file), text: fs.readFileSync(file, 'utf8') }));
// What a module names in its import, export-from or require.
const IMPORTED = /(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g;

test('no core file imports from the api layer', () => {
  const offenders = files.flatMap(({ name, text }) =>
    [...text.matchAll(IMPORTED)]
      .map((m) => m[1])
      .filter((spec) => spec.startsWith('.') && path.resolve(CORE, path.dirname(name), spec).startsWith(path.resolve(CORE, '../api')))
      .map((spec) => `${name}: ${spec}`),
  );
  expect(offenders).toEqual([]);
});

test('no core code writes to the console except the logger', () => {
  const offenders = files
    .filter(({ name }) => name !== 'logger.ts' && !/\.test\.tsx?$/.test(name))
    .filter(({ text }) => /\bconsole\s*[.[]/.test(text.replace(/\/\/.*$/gm, '').replace(/\/\*[\s\S]*?\*\//g, '')))
    .map(({ name }) => name);
  expect(offenders).toEqual([]);
});
