/**
 * @jest-environment node
 */
// The store-read rule runs with the whole config on small sources placed in the real folders: a wrong
// glob would otherwise switch it off without a sound.
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
/**
 * The id is the plugin's key in the config block, a slash, then the rule's name; renaming either
 * one there means changing it here.
 */
const RULE = 'store-reads/no-store-read-after-await';
// Handed in as an object: Jest cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

async function findings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A source that does not parse gives a fatal message without a rule id. Its text is kept in the
  // list, so a row expecting `[]` cannot pass on a broken probe.
  return result.messages.filter((m) => m.ruleId === RULE || m.fatal).map((m) => m.ruleId ?? m.message);
}

const SCREEN = 'screens/leave/probe.ts';
/**
 * Put in front of every row's source. The object's name matters: the rule skips `getState` on an
 * identifier containing "nav", so `store` counts as a store read.
 */
const store = 'declare const store: { getState(): { x: number } };\ndeclare const act: () => Promise<void>;\n';

describe('a screen reads the store before its awaits only', () => {
  // The rule walks in source order and marks a function as its await is left. In `await
  // use(store.getState().x)` the read is visited before that mark, so it passes. An arrow made
  // before the await passes likewise, while one made after it sees the outer function's mark. The
  // await inside `g` marks only `g`, whose frame is gone when the outer read comes. In the `then`
  // row no await is seen; being handed to the promise is what counts.
  test.each<[string, string, string, string[]]>([
    ['a read before the await', SCREEN, 'export async function f() {\n  const x = store.getState().x;\n  await act();\n  return x;\n}', []],
    ['a read after the await', SCREEN, 'export async function f() {\n  await act();\n  return store.getState().x;\n}', [RULE]],
    ['a read in the awaited call itself', SCREEN, 'declare const use: (x: number) => Promise<void>;\nexport async function f() {\n  await use(store.getState().x);\n}', []],
    [
      'a read in a function made after the await',
      SCREEN,
      'export async function f() {\n  await act();\n  return [1].map(() => store.getState().x);\n}',
      [RULE],
    ],
    [
      'a read in a nested function after its own await',
      SCREEN,
      'export function f() {\n  return async () => {\n    await act();\n    return store.getState().x;\n  };\n}',
      [RULE],
    ],
    [
      'a nested function made before the await',
      SCREEN,
      'export async function f() {\n  const read = () => store.getState().x;\n  await act();\n  return read;\n}',
      [],
    ],
    ["another function's await", SCREEN, 'export async function f() {\n  const g = async () => { await act(); };\n  return [g, store.getState().x];\n}', []],
    ['a read in a then-callback', SCREEN, 'export function f() {\n  void act().then(() => store.getState().x);\n}', [RULE]],
    ['a read in a finally-callback', 'screens/home/probe.tsx', 'export function f() {\n  void act().finally(() => store.getState());\n}', [RULE]],
    ['a getState read from its own store', SCREEN, 'declare const getState: () => number;\nexport async function f() {\n  await act();\n  return getState();\n}', [RULE]],
    [
      "the navigator's state",
      SCREEN,
      'declare const navigation: { getState(): object };\nexport async function f() {\n  await act();\n  return navigation.getState();\n}',
      [],
    ],
    ['a screen test', 'screens/leave/probe.test.ts', 'export async function f() {\n  await act();\n  return store.getState().x;\n}', []],
    ['the screens test toolkit', 'screens/testing/probe.ts', 'export async function f() {\n  await act();\n  return store.getState().x;\n}', []],
    ['outside screens', 'core/probe.ts', 'export async function f() {\n  await act();\n  return store.getState().x;\n}', []],
  ])('%s', async (_case, file, code, expected) => {
    // Only ids are compared, so the lines that `store` adds on top shift nothing that matters. One
    // read gives at most one report, even where an await and a callback both apply.
    expect(await findings(file, store + code)).toEqual(expected);
  });
});
