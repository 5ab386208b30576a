/**
 * @jest-environment node
 */
// The kit's rules run with the whole config on small sources placed in the real folders: a wrong
// glob, or a later block that replaces a rule's options, would otherwise switch a rule off without a sound.
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * One level above `lint/`, so that probe paths and the config's globs both start at the repo root.
 */
const root = path.join(__dirname, '..');
/**
 * Layer findings (`import/no-restricted-paths`) are left out, so a row here speaks only of
 * restricted imports and of system checks.
 */
const WATCHED = new Set(['no-restricted-imports', 'kit/no-platform-os']);
// Handed in as an object: Jest cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints the source under a path that need not exist and returns the watched ids, one for each
 * report, so two restricted names in one import show up as two entries.
 */
async function findings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((rule) => WATCHED.has(rule));
}

const IMPORTS = 'no-restricted-imports';
const PLATFORM = 'kit/no-platform-os';
/**
 * Written out again, not taken from the rule's own list: a name dropped there then fails its rows
 * here.
 */
const RAW = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'];

describe('screens press through the kit', () => {
  // Five names times two packages make ten rows, the first being `Pressable` from `react-native`.
  // `flatMap` flattens one level only, so each pair stays together as the two arguments.
  test.each(RAW.flatMap((name) => ['react-native', 'react-native-gesture-handler'].map((from) => [name, from])))(
    'a screen may not import %s from %s',
    async (name, from) => {
      expect(await findings('screens/home/probe.tsx', `import { ${name} } from '${from}';\n${name};`)).toEqual([IMPORTS]);
    },
  );

  // The empty rows mark the rule's edges: other names from the same packages, kit components and
  // tests pass. In the last row `Alert` comes from the native-service options and `Pressable` from
  // the kit's own paths; both entries name `react-native`, and each must still report.
  test.each<[string, string, string, string[]]>([
    ['the kit element', 'screens/home/probe.tsx', "import { QorPressable } from '@components/controls/QorPressable';\nQorPressable;", []],
    ["react-native's other parts", 'screens/home/probe.tsx', "import { Text, View } from 'react-native';\nText;\nView;", []],
    ['gestures', 'screens/home/probe.tsx', "import { Gesture } from 'react-native-gesture-handler';\nGesture;", []],
    ['a kit component builds on them', 'components/controls/probe.tsx', "import { Pressable } from 'react-native';\nPressable;", []],
    ["a screen's test", 'screens/home/probe.test.tsx', "import { Pressable } from 'react-native';\nPressable;", []],
    // The block replaces the layer block's options for screens: the native services must stay in them.
    ['the native services stay restricted', 'screens/home/probe.tsx', "import * as Location from 'expo-location';\nLocation;", [IMPORTS]],
    ['the alert too, beside a raw pressable', 'screens/home/probe.tsx', "import { Alert, Pressable } from 'react-native';\nAlert;\nPressable;", [IMPORTS, IMPORTS]],
  ])('%s', async (_case, file, code, expected) => {
    expect(await findings(file, code)).toEqual(expected);
  });
});

describe('only platform/ asks which system this is', () => {
  // Importing `Platform` is no finding in itself; the one report comes from reading `.OS`.
  const os = "import { Platform } from 'react-native';\nexport const x = Platform.OS === 'web';";
  // The spellings reach different selectors: `Platform.OS` and `Platform.select` match by property
  // name, `Platform['OS']` by the literal's value, and `const { OS } = Platform` by its
  // declarator, as it has no member access. `Platform.Version` passes because the pattern matches
  // only the whole words `OS` and `select`.
  test.each<[string, string, string, string[]]>([
    ['a component', 'components/probe.ts', os, [PLATFORM]],
    ['a screen', 'screens/home/probe.tsx', os, [PLATFORM]],
    ['the core', 'core/probe.ts', os, [PLATFORM]],
    ['the root', 'App.tsx', os, [PLATFORM]],
    ['a choice per system', 'navigation/probe.ts', "import { Platform } from 'react-native';\nexport const x = Platform.select({ ios: 1, default: 2 });", [PLATFORM]],
    ['a destructured name', 'api/probe.ts', "import { Platform } from 'react-native';\nconst { OS } = Platform;\nexport const x = OS;", [PLATFORM]],
    ['a quoted name', 'screens/home/probe.tsx', "import { Platform } from 'react-native';\nexport const x = Platform['OS'];", [PLATFORM]],
    ["the platform's other parts", 'components/probe.ts', "import { Platform } from 'react-native';\nexport const x = Platform.Version;", []],
    ['platform/ itself', 'platform/probe.ts', os, []],
    ['a test that sets the system', 'screens/home/probe.test.tsx', "import { Platform } from 'react-native';\nPlatform.OS = 'android';", []],
    ['the facts platform/ names', 'components/probe.ts', "import { osName } from '@platform/os';\nexport const x = osName === 'ios';", []],
  ])('%s', async (_case, file, code, expected) => {
    expect(await findings(file, code)).toEqual(expected);
  });
});
