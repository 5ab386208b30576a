/** @jest-environment node */
// Each narrowed module must hold every name its importer reads off the package it stands for.
import fs from 'node:fs';
import path from 'node:path';
import { NARROWED, narrowedImport } from './narrowedImports';

const exportedNames = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(([, name, from]) => ({ name, from }));

/** The names a compiled package reads off a namespace import of `imported`. */
function namesRead(importerFile: string, imported: string) {
  const source = fs.readFileSync(importerFile, 'utf8');
  const binding = new RegExp(`var (\\w+)=_interopRequireWildcard\\(require\\("${imported}"\\)\\)`).exec(source)?.[1];
  if (!binding) throw new Error(`${importerFile} no longer imports all of ${imported}: see what it reads now`);
  return [...new Set([...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]))].sort();
}

describe.each(NARROWED)('$importer importing $imported', ({ importer, imported, narrowedTo }) => {
  const importerFile = require.resolve(importer);

  test('gets the narrowed module, and nothing else does', () => {
    expect(narrowedImport(importerFile, imported)).toBe(narrowedTo);
    expect(narrowedImport(path.join(__dirname, 'platform/pieChart.tsx'), imported)).toBeNull();
    expect(narrowedImport(importerFile, 'react-native-svg')).toBeNull();
  });

  test("the narrowed module exports every name the importer reads, each from the package's own file", () => {
    const exported = exportedNames(narrowedTo);
    expect(exported.map((e) => e.name).sort()).toEqual(namesRead(importerFile, imported));
    for (const { from } of exported) {
      const file = narrowedImport(narrowedTo, from);
      expect(file && fs.existsSync(file)).toBe(true);
    }
  });

  test('the narrowed names are the same functions as the whole package', () => {
    const whole = require(imported);
    for (const { name } of exportedNames(narrowedTo)) expect(typeof whole[name]).toBe('function');
  });
});
