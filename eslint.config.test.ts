/**
 * @jest-environment node
 */
// The layer map, the console rule and the tests' clock rule, run on small sources placed in the real
// folders: a wrong glob would otherwise switch a rule off without a sound.
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * The whole config runs on each probe, so other rules may report too. Only ids in this set reach
 * the expected lists; a rule tested in a new row has to be added here first.
 */
const WATCHED = new Set(['import/no-restricted-paths', 'no-restricted-imports', 'no-console', 'no-restricted-properties']);
// Handed in as an object: Jest cannot run the dynamic import ESLint loads its file with.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * Lints `code` as if it were saved at `file` and returns the watched rule ids, one for each
 * report, repeats kept. Nothing is written to disk: the path only decides which config blocks
 * apply.
 */
async function findings(file: string, code: string): Promise<string[]> {
  // `lintText` answers with a list holding one result for the one text. The path is joined to
  // `__dirname`, the same folder as ESLint's `cwd`, because the config's globs are matched
  // relative to it.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((rule) => WATCHED.has(rule));
}

/**
 * This rule compares resolved file paths, so a row expecting it must import a module that resolves
 * to a real file; `no-restricted-imports` goes by the specifier as written.
 */
const PATHS = 'import/no-restricted-paths';
const NATIVE = 'no-restricted-imports';
/**
 * The `../../` fits only probes two folders deep: from `core/http/` or `components/popups/` it
 * leads to `api/account/`.
 */
const logout = "import { logoutUserCreator } from '../../api/account/logoutActionCreator';\nlogoutUserCreator();";

// Each row holds a case name, the probe's path, its source and the expected ids. Pairs share a
// source and differ in path, which shows that the exception belongs to the path: `logout` gives
// one finding in `components/popups/probe.ts` and none as `QorModalPopup.tsx`. Rows naming a real
// file lint the row's text, not that file's contents.
test.each<[string, string, string, string[]]>([
  ['platform imports no app layer', 'platform/probe.ts', "import { config } from '../core/config';\nconfig;", [PATHS]],
  ['platform imports a native module', 'platform/probe.ts', "import * as Location from 'expo-location';\nLocation;", []],
  ['core does not import api', 'core/http/probe.ts', logout, [PATHS]],
  ['nor by its alias', 'core/http/probe.ts', "import { logoutUserCreator } from '@api/account/logoutActionCreator';\nlogoutUserCreator();", [PATHS]],
  ['a screen imports another subsystem only through its shared folder', 'screens/auth/probe.ts', "import { x } from '@screens/leave/leaveRequest/LeaveRequestScreen';\nx;", [PATHS]],
  ['app code does not import test helpers by alias', 'screens/auth/probe.ts', "import { renderScreen } from '@screens/testing/renderScreen';\nrenderScreen;", [PATHS]],
  ['api does not import components', 'api/probe.ts', "import { QorColor } from '../components/theme/QorColor';\nQorColor;", [PATHS]],
  ['a kit component does not dispatch api actions', 'components/popups/probe.ts', logout, [PATHS]],
  ['a request owner does', 'components/popups/QorModalPopup.tsx', logout, []],
  [
    'a kit component may read api types and constants',
    'components/people/probe.ts',
    "import { INACTIVE } from '../../api/constants';\nimport type { LoginRequest } from '../../api/account/types';\nexport const x: LoginRequest | string = INACTIVE;",
    [],
  ],
  ['components do not import navigation', 'components/probe.ts', "import { Navigations } from '../navigation/Navigations';\nNavigations;", [PATHS]],
  ['navigation imports no screen', 'navigation/probe.ts', "import { Login } from '../screens/auth/login/LoginScreen';\nLogin;", [PATHS]],
  ['the route table does', 'navigation/routeTable.tsx', "import { Login } from '../screens/auth/login/LoginScreen';\nLogin;", []],
  ['a type-check-only test does', 'navigation/probe.typecheck.tsx', "import { Login } from '../screens/auth/login/LoginScreen';\nLogin;", []],
  ['a screen reaches location through platform', 'screens/auth/probe.ts', "import * as Location from 'expo-location';\nLocation;", [NATIVE]],
  ['a screen raises alerts through platform', 'screens/auth/probe.ts', "import { Alert } from 'react-native';\nAlert;", [NATIVE]],
  ['app code does not import the demo backend', 'core/probe.ts', "import { seedState } from '../demo-backend/seed';\nseedState;", [PATHS]],
  ['app code does not import test helpers', 'core/probe.ts', "import { withDemoBackend } from './testing/backendHarness';\nwithDemoBackend;", [PATHS]],
  ['a test does', 'core/probe.test.ts', "import { withDemoBackend } from './testing/backendHarness';\nwithDemoBackend;", []],
  ['app code writes no console line', 'screens/auth/probe.ts', "console.log('x');", ['no-console']],
  ['the logger does', 'core/logger.ts', "console.log('x');", []],
  ['a tool does', 'demo-backend/probe.ts', "console.log('x');", []],
  ["a test takes fake timers from the suite's clock", 'screens/auth/probe.test.ts', 'jest.useFakeTimers();\njest.useRealTimers();', ['no-restricted-properties', 'no-restricted-properties']],
  ['the clock itself does', 'core/testing/clock.ts', 'jest.useFakeTimers();\njest.useRealTimers();', []],
])('%s', async (_case, file, code, expected) => {
  // Length counts as well as content: the fake-timers row makes two `jest` calls and so expects
  // the same id twice.
  expect(await findings(file, code)).toEqual(expected);
});
