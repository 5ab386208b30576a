/**
 * @jest-environment node
 */
// The token rule, run on small sources placed in the real folders: a wrong glob
// would otherwise switch it off, or on for the theme and the drawings, without a sound.
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

const root = path.join(__dirname, '..');
/**
 * The plugin's key in the config, a slash, then the rule's key inside the plugin. Renaming either
 * one there means changing this text too, or every row that expects a finding fails.
 */
const RULE = 'tokens/no-raw-values';
/**
 * The project's whole config rather than the token block alone, so the order and the ignores of
 * the other blocks take part in the result.
 */
const appConfig: Linter.Config[] = require('../eslint.config.js');
// Handed in as an object: Jest cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: appConfig });

/**
 * Lints source text as if it were saved at `file`. The probe need not exist on disk: the path
 * decides which config blocks apply, and its extension whether JSX is read. Each report of the
 * token rule gives one entry, so the length of the list is the number of raw values found.
 */
async function findings(file: string, code: string, linter = eslint): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((rule) => rule === RULE);
}

const hexStyle = "export const s = { backgroundColor: '#F5F5F5' };";
/**
 * A JSX attribute's string is a `Literal` node like any other, so the plain hex selector finds it.
 * The source holds JSX, so the rows that use it have `.tsx` paths.
 */
const hexStroke = "import { Path } from 'react-native-svg';\nexport const P = () => <Path stroke=\"#303437\" />;";
const sizeStyle = 'export const s = { fontSize: 14 };';

// Each row holds a label, a path, a source and the findings expected there. Repeated entries
// count: `big ? 18 : 14` has two number literals below the `fontSize` property, hence two
// findings. The template `#${x}` has one expression, so the selector that asks for none passes it
// by, and a `fontSize` in a type is no `Property` node.
test.each<[string, string, string, string[]]>([
  ['a hex colour in a screen style', 'screens/home/shared/probeStyles.ts', hexStyle, [RULE]],
  ['a short lower-case hex in a plain template', 'screens/auth/probe.ts', 'export const c = `#fff`;', [RULE]],
  ['a hex with alpha in a kit component', 'components/cards/probe.ts', "export const c = '#0000002e';", [RULE]],
  ['a hex in a kit drawing outside the drawing folders', 'components/cards/probe.tsx', hexStroke, [RULE]],
  ['a hex in the shell', 'navigation/probe.ts', hexStyle, [RULE]],
  ['a hex in the core', 'core/probe.ts', hexStyle, [RULE]],
  ['a hex in a platform variant', 'platform/probe.web.tsx', hexStyle, [RULE]],
  ['a hex in the root frame', 'App.tsx', hexStyle, [RULE]],
  ['a template that builds a colour', 'screens/auth/probe.ts', 'const x = 1;\nexport const c = `#${x}`;', []],
  ['an rgba colour', 'screens/auth/probe.ts', "export const c = 'rgba(0,0,0,0.4)';", []],
  ['the theme', 'components/theme/probe.ts', hexStyle, []],
  ['an icon folder', 'components/icons/probe.tsx', hexStroke, []],
  ['an illustration folder', 'components/illustrations/probe.tsx', hexStroke, []],
  ['a file of icons', 'screens/home/shared/probeIcons.tsx', hexStroke, []],
  ['a picture', 'navigation/ProbePicture.tsx', hexStroke, []],
  ['a file of pictures in platform', 'platform/probePictures.tsx', hexStroke, []],
  ['an illustration', 'screens/shell/actions/ProbeIllustration.tsx', hexStroke, []],
  ['a logo', 'components/empty/ProbeLogo.tsx', hexStroke, []],
  ['a drawing word inside a longer name', 'screens/home/shared/IconsRow.tsx', hexStroke, [RULE]],
  ['a bare font size in a screen', 'screens/leave/probe.ts', sizeStyle, [RULE]],
  ['a bare font size under a quoted key', 'screens/leave/probe.ts', "export const s = { 'fontSize': 14 };", [RULE]],
  ['each number of a chosen font size', 'screens/leave/probe.ts', 'const big = true;\nexport const s = { fontSize: big ? 18 : 14 };', [RULE, RULE]],
  ['a font size number on a JSX element', 'screens/leave/probe.tsx', "import { Text } from 'react-native';\nexport const T = () => <Text style={{ fontSize: 12 }} />;", [RULE]],
  ['a font size number passed as a prop', 'screens/leave/probe.tsx', 'const Avatar = (p: { fontSize: number }) => null;\nexport const A = () => <Avatar fontSize={14} />;', [RULE]],
  ['a font size token', 'screens/leave/probe.ts', "import { fontSizes } from '@components/theme/fontSizes';\nexport const s = { fontSize: fontSizes.small };", []],
  ['an avatar size name', 'screens/leave/probe.tsx', 'const Avatar = (p: { fontSize: string }) => null;\nexport const A = () => <Avatar fontSize="md" />;', []],
  ['a font size in a type', 'components/pickers/probe.ts', 'export type Size = { fontSize: number };', []],
  ['a font size in a drawing', 'components/icons/probe.ts', sizeStyle, []],
  ['a test', 'screens/leave/probe.test.tsx', `${hexStyle}\n${sizeStyle.replace('s =', 't =')}`, []],
  ['a test helper', 'screens/testing/probe.ts', hexStyle, []],
  ['a test double', 'platform/testDoubles/probe.tsx', hexStroke, []],
  ['a type-check-only test', 'navigation/probe.typecheck.tsx', hexStyle, []],
  ['a tool', 'demo-backend/probe.ts', hexStyle, []],
])('%s', async (_case, file, code, expected) => {
  expect(await findings(file, code)).toEqual(expected);
});

// Another rule file setting no-restricted-syntax for the same folders replaces that
// rule's options: the token selectors must not ride on it.
test('a later block of no-restricted-syntax leaves the token rule on', async () => {
  // ESLint lets the last matching block set a rule's options, so the extra block has to come after
  // the app's own to put the case to the test.
  const later = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...appConfig, { files: ['screens/**'], rules: { 'no-restricted-syntax': ['error', 'WithStatement'] } }],
  });
  // Renaming the second constant to `t` keeps the joined source from declaring `s` twice. One
  // finding is for the hex colour and one for the font size.
  expect(await findings('screens/auth/probe.ts', `${hexStyle}\n${sizeStyle.replace('s =', 't =')}`, later)).toEqual([RULE, RULE]);
});
