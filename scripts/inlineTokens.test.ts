/** @jest-environment node */
import path from 'node:path';
import { transformSync } from '@babel/core';

import { fontSizes } from '@components/theme/fontSizes';
import { radii, space } from '@components/theme/spacing';

const inlineTokens = require('./inlineTokens') as ((...args: unknown[]) => unknown) & { readTokens: () => Record<string, Record<string, number>> };

const ROOT = path.join(__dirname, '..');
/**
 * Babel gets the source as a string and no project config, so the plugin works alone. The path
 * still matters: relative imports are resolved from its folder.
 */
const compile = (source: string, file = 'screens/home/x/styles.ts') =>
  transformSync(source, { filename: path.join(ROOT, file), babelrc: false, configFile: false, plugins: [inlineTokens] })!.code!;

test('the tables read from the theme are the ones the app runs with', () => {
  // `readTokens` parses the theme's text while the imports are its evaluated tables, so an entry
  // the patterns skip, such as a computed value, fails here.
  expect(inlineTokens.readTokens()).toEqual({ space: { ...space }, radii: { ...radii }, fontSizes: { ...fontSizes } });
});

// After the source come three fragments, then the path; nulls keep the path fourth. From
// `components/styles/x.ts`, `../theme/fontSizes` reaches the theme, which the default path would
// miss.
test.each([
  ['an aliased import, written keys', "import { space, radii } from '@components/theme/spacing';\nconst s = { padding: space[400], borderRadius: radii.full, margin: -space['25'] };", 'padding: 16', 'borderRadius: 9999', 'margin: -1'],
  ['a relative import from a kit folder', "import { fontSizes } from '../theme/fontSizes';\nconst s = { fontSize: fontSizes.large };", 'fontSize: 18', null, null, 'components/styles/x.ts'],
])('tokens become numbers: %s', (_case, source, ...expected) => {
  // A row without a path leaves `file` undefined, so `compile` uses its default.
  const [a, b, c, file] = expected as [string, string | null, string | null, string | undefined];
  const code = compile(source, file);
  for (const part of [a, b, c]) if (part) expect(code).toContain(part);
  expect(code).not.toMatch(/space\[|radii\.|fontSizes\./);
});

// Each row stops at a different check: no written key, no such entry, another module's path, a
// binding that is no import, a name that is no table.
test.each([
  ['a key worked out at run time', "import { space } from '@components/theme/spacing';\nconst f = (k) => space[k];", 'space[k]'],
  ['a key the table lacks', "import { space } from '@components/theme/spacing';\nconst s = space[401];", 'space[401]'],
  ['another module’s `space`', "import { space } from './mySpacing';\nconst s = space[400];", 'space[400]'],
  ['a local of the same name', "const space = { 400: 3 };\nconst s = space[400];", 'space[400]'],
  ['an import under another name', "import { space as gaps } from '@components/theme/spacing';\nconst s = gaps[400];", 'gaps[400]'],
])('left as written: %s', (_case, source, kept) => {
  expect(compile(source)).toContain(kept);
});
