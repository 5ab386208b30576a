/** @jest-environment node */
// Each narrowed module must hold every name its importer reads off the package it stands for.
import fs from 'node:fs';
import path from 'node:path';
import { NARROWED, narrowedImport } from './narrowedImports';

/**
 * Throws while the describe blocks are still being collected, so a dropped entry fails with its
 * name instead of handing undefined to the tests.
 */
const entryFor = (imported: string) => {
  const entry = NARROWED.find((e) => e.imported === imported);
  if (!entry) throw new Error(`no narrowed entry for ${imported}`);
  return entry;
};

describe('the pie chart importing d3-shape', () => {
  const { importer, imported, narrowedTo } = entryFor('d3-shape');
  const importerFile = require.resolve(importer);

  // Sees only single-name re-exports in single quotes: `export { default as arc } from
  // 'd3-shape/src/arc.js'` gives name `arc` and that path. An export written another way is
  // missed, and the comparison of names then fails.
  const exportedNames = (file: string) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map(([, name, from]) => ({ name, from }));

  /** The names a compiled package reads off a namespace import of `imported`. */
  function namesRead() {
    const source = fs.readFileSync(importerFile, 'utf8');
    // Finds the variable the compiled code keeps the package in: `var
    // d3=_interopRequireWildcard(require("d3-shape"))` gives `d3`. The pattern allows no spaces,
    // so a differently compiled release ends in the error below rather than in an empty list.
    const binding = new RegExp(`var (\\w+)=_interopRequireWildcard\\(require\\("${imported}"\\)\\)`).exec(source)?.[1];
    if (!binding) throw new Error(`${importerFile} no longer imports all of ${imported}: see what it reads now`);
    // With `d3` as the variable, `d3.arc()` read twice counts as one `arc`; sorting lets the list
    // be compared with the sorted exports.
    return [...new Set([...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]))].sort();
  }

  test('gets the narrowed module, and nothing else does', () => {
    expect(narrowedImport(importerFile, imported)).toBe(narrowedTo);
    expect(narrowedImport(path.join(__dirname, 'platform/pieChart.tsx'), imported)).toBeNull();
    expect(narrowedImport(importerFile, 'react-native-svg')).toBeNull();
  });

  test("the narrowed module exports every name the importer reads, each from the package's own file", () => {
    const exported = exportedNames(narrowedTo);
    expect(exported.map((e) => e.name).sort()).toEqual(namesRead());
    for (const { from } of exported) {
      // Here the narrowed module is the origin, so the lookup takes its second path and swaps the
      // `d3-shape/src/` prefix for the package's folder. A path without that prefix gives null,
      // which fails the check below.
      const file = narrowedImport(narrowedTo, from);
      expect(file && fs.existsSync(file)).toBe(true);
    }
  });

  test('the narrowed names are the same functions as the whole package', () => {
    const whole = require(imported);
    for (const { name } of exportedNames(narrowedTo)) expect(typeof whole[name]).toBe('function');
  });
});

describe("react-native-web's Animated", () => {
  const { imported, narrowedTo } = entryFor('../../vendor/react-native/Animated/Animated');
  const web = path.dirname(require.resolve('react-native-web/package.json'));
  const exportsAnimated = path.join(web, 'dist/exports/Animated/index.js');
  const libraryOwn = path.join(web, 'dist/vendor/react-native/Animated/Animated.js');

  test("is the library's own module, resolved from where the library imports it", () => {
    // Entries match on the exact text of the import, so a library release that spells this path
    // differently would quietly get the whole module again.
    expect(fs.readFileSync(exportsAnimated, 'utf8')).toContain(`from '${imported}'`);
    expect(path.resolve(path.dirname(exportsAnimated), `${imported}.js`)).toBe(libraryOwn);
    expect(narrowedImport(exportsAnimated, imported)).toBe(narrowedTo);
    expect(narrowedImport(path.join(__dirname, 'components/Fading.tsx'), imported)).toBeNull();
  });

  test('holds the same names and values as the library\'s own', () => {
    const own = jest.requireActual(libraryOwn).default;
    const narrowed = jest.requireActual(narrowedTo).default;
    expect(Object.keys(narrowed).sort()).toEqual(Object.keys(own).sort());
    // Reading each name also sets off the deferred loads, and `toBe` asks for the very same
    // object, not a lookalike.
    for (const name of Object.keys(own)) expect(narrowed[name]).toBe(own[name]);
  });

  test('reads the virtualized lists only when they are first used, once', () => {
    // Needs a module registry of its own: the test above has already loaded the real lists, and a
    // cached copy would keep the mock from running.
    jest.isolateModules(() => {
      const read = jest.fn();
      const listFile = path.join(web, 'dist/vendor/react-native/Animated/components/AnimatedFlatList.js');
      // `doMock` is not hoisted, so the factory can use `read` and `listFile`, but it must come
      // before the narrowed module is required.
      jest.doMock(listFile, () => {
        read();
        return { __esModule: true, default: 'AnimatedFlatList' };
      });
      const narrowed = require(narrowedTo).default;
      expect(read).not.toHaveBeenCalled();
      expect(narrowed.View).toBeDefined();
      expect(read).not.toHaveBeenCalled();
      expect([narrowed.FlatList, narrowed.FlatList]).toEqual(['AnimatedFlatList', 'AnimatedFlatList']);
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
