/** @jest-environment node */
// The demo backend's modules import one another without a circle (type imports
// count too), and take only types from the app: tsx runs the backend on its own.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { resolveAlias } from '../importAliases';

const ROOT = __dirname;

type Import = { target: string; typeOnly: boolean };

/**
 * Walks subfolders too and returns full paths. Test files are included, so the circle check covers
 * them as well.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * An alias wins over a path relative to the importing file. An import that resolves to no file
 * throws, because a silently dropped edge could hide a circle.
 */
function resolveModule(from: string, specifier: string): string {
  const base = resolveAlias(specifier) ?? path.resolve(path.dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, `${base}.js`, path.join(base, 'index.ts')].find((candidate) => fs.existsSync(candidate));
  if (!found) throw new Error(`${path.relative(ROOT, from)}: cannot resolve '${specifier}'`);
  return found;
}

/** Relative and aliased imports and re-exports of one file, and `require`/`import()` calls, which always load code. */
function importsOf(file: string): Import[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Import[] = [];
  const add = (specifier: string, typeOnly: boolean) => {
    // Bare specifiers such as 'node:fs' are packages and get no edge.
    if (specifier.startsWith('.') || resolveAlias(specifier)) found.push({ target: resolveModule(file, specifier), typeOnly });
  };
  const visit = (node: ts.Node) => {
    // The flag is true just for `import type ...`. A clause with inline `type` names counts as a
    // value import, and so does `import './x'`, which has no clause.
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.importClause?.isTypeOnly ?? false);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.isTypeOnly);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      // In `import('./x')` the callee is a keyword, not an identifier, hence the two tests.
      if (isRequire || node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0].text, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every circle a depth-first walk meets, each as the path that closes it. */
function findCycles(graph: Map<string, string[]>): string[][] {
  const done = new Set<string>();
  const onPath: string[] = [];
  const cycles: string[][] = [];
  const walk = (node: string) => {
    // Meeting a node already on the path closes a circle. Slicing from its first position drops
    // the lead-in: entry, a, b, c and then a again gives a, b, c, a.
    const at = onPath.indexOf(node);
    if (at >= 0) {
      cycles.push([...onPath.slice(at), node]);
      return;
    }
    // A node is done once everything it reaches has been walked, so its circles are already
    // recorded. The path check must come first to see nodes still in progress.
    if (done.has(node)) return;
    onPath.push(node);
    for (const next of graph.get(node) ?? []) walk(next);
    onPath.pop();
    done.add(node);
  };
  // Starting from each key also reaches modules that nothing imports.
  [...graph.keys()].forEach(walk);
  return cycles;
}

const files = sourceFiles(ROOT);
/**
 * Parsed once while the file loads, so an unresolvable import fails before a test runs.
 */
const imports = new Map(files.map((file) => [file, importsOf(file)]));
/**
 * Forward slashes keep names such as 'routes/index.ts' equal on Windows.
 */
const name = (file: string) => path.relative(ROOT, file).replace(/\\/g, '/');
const insideBackend = (file: string) => !path.relative(ROOT, file).startsWith('..');

describe('the demo backend import graph', () => {
  it('finds a circle however it is entered', () => {
    const graph = new Map([
      ['entry', ['a']],
      ['a', ['b']],
      ['b', ['c', 'leaf']],
      ['c', ['a']],
      ['leaf', []],
    ]);
    expect(findCycles(graph)).toEqual([['a', 'b', 'c', 'a']]);
    expect(findCycles(new Map([['a', ['b']], ['b', []]]))).toEqual([]);
  });

  it('has no import circle, type-only imports included', () => {
    const graph = new Map(
      files.map((file) => [name(file), imports.get(file)!.filter((i) => insideBackend(i.target)).map((i) => name(i.target))]),
    );
    // The walk sees the real graph: the server reaches the routes through their index.
    expect(graph.get('server.ts')).toContain('routes/index.ts');
    // Comparing the joined paths with an empty list makes a failure print the circles themselves.
    expect(findCycles(graph).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  it('takes nothing but types from the app outside its tests', () => {
    const valueImports = files
      .filter((file) => !file.endsWith('.test.ts'))
      .flatMap((file) => imports.get(file)!.filter((i) => !insideBackend(i.target) && !i.typeOnly).map((i) => `${name(file)} -> ${name(i.target)}`));
    expect(valueImports).toEqual([]);
  });
});
