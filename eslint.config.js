// Expo's lint rules plus the app's layer map (who may import whom) and its
// console rule. `npm run lint` runs it; `npm test` runs lint before Jest.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const root = __dirname;
const abs = (glob) => path.join(root, glob);

// Each layer imports only the layers listed before it. `assets/` holds the
// kit's icons and pictures, so it sits with components.
const LAYERS = [
  ['platform', ['platform']],
  ['core', ['core']],
  ['api', ['api']],
  ['components', ['components', 'assets']],
  ['navigation', ['navigation']],
  ['screens', ['screens']],
];
const APP_DIRS = LAYERS.flatMap(([, dirs]) => dirs);
// Development tools: they may use the app, the app never uses them.
const TOOL_DIRS = ['demo-backend', 'e2e', 'bench', 'scripts'];
const ROOT_APP_FILES = ['App.tsx', 'index.ts'];

// Tests, their helpers and doubles may reach whatever they need to set a case up.
const { TEST_FILES } = require('./lint/fileGroups');

// Kit components that own a request, each with the action it dispatches.
const REQUEST_OWNERS = [
  'components/attachments/QorDocumentCard.tsx', // downloadDocumentAction
  'components/popups/QorModalPopup.tsx', // logoutUserCreator
];
// The store's slices declare their fields with the answers' wire types; they
// import those types only (core/layering.test.ts checks it), never a request.
const STORE_SLICES = ['core/store/slices/**'];
// Files that route to screens: the route table and the tab screens it mounts.
const ROUTE_TABLES = ['navigation/routeTable.tsx', 'navigation/chunks/*Screens.ts', 'navigation/tabs/tabScreens.ts'];

// Native services, reached only through platform/ (lint/nativeServices.js lists them).
const { nativeServiceImports } = require('./lint/nativeServices');

const MAP = 'each layer imports only the layers before it: platform, core, api, components, navigation, screens.';

function layerZones(layer, { allowApi = false, allowApiTypes = false, allowScreens = false } = {}) {
  const index = LAYERS.findIndex(([name]) => name === layer);
  const own = LAYERS[index][1];
  const target = own.map((dir) => `./${dir}`);
  const zones = [];
  for (const [name, dirs] of LAYERS.slice(index + 1)) {
    // navigation/ reaches screens/ through the route tables only (below).
    if (name === 'screens') continue;
    if (name === 'api' && allowApiTypes) {
      zones.push({
        target,
        from: [abs('api/**')],
        except: [abs('api/**/types.ts')],
        message: `the store's slices import only the wire types of api/ (its types.ts files): ${MAP}`,
      });
      continue;
    }
    zones.push({ target, from: dirs.map((dir) => `./${dir}`), message: `${layer}/ may not import ${name}/: ${MAP}` });
  }
  if (layer === 'components' && !allowApi) {
    // Types and constants carry no request; actions, services and endpoints do.
    zones.push({
      target,
      from: [abs('api/**')],
      except: [abs('api/{constants,**/types}.ts')],
      message: 'only a kit component that owns a request (listed in eslint.config.js) imports from api/ beyond its types and constants.',
    });
  }
  if (layer === 'navigation' && !allowScreens) {
    zones.push({
      target,
      from: ['./screens'],
      message: 'only the route tables (listed in eslint.config.js) import screens/.',
    });
  }
  if (layer === 'screens') zones.push(...screenFolderZones());
  zones.push(...appZones(target));
  return zones;
}

// A subsystem's screens use another subsystem only through its shared/ folder.
// `screens/shared/` holds what every subsystem may use, and uses none of them.
function screenFolderZones() {
  const screensDir = path.join(root, 'screens');
  if (!fs.existsSync(screensDir)) return [];
  const subsystems = fs
    .readdirSync(screensDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'testing' && entry.name !== 'shared')
    .map((entry) => entry.name);
  const zones = subsystems
    .map((own) => ({
      target: `./screens/${own}`,
      from: subsystems.filter((other) => other !== own).map((other) => `./screens/${other}`),
      except: ['./shared'],
      message: `screens/${own}/ uses another subsystem's screens only through its shared/ folder.`,
    }))
    .filter((zone) => zone.from.length > 0);
  zones.push({
    target: './screens/shared',
    from: subsystems.map((own) => `./screens/${own}`),
    message: 'screens/shared/ serves every subsystem and imports none of them.',
  });
  return zones;
}

// Rules for every file of the app itself, whatever its layer.
function appZones(target) {
  return [
    { target, from: TOOL_DIRS.map((dir) => `./${dir}`), message: 'the app does not import development tools.' },
    { target, from: [abs('**/testing/**'), abs('**/testDoubles/**')], message: 'test helpers and doubles are for tests only.' },
  ];
}

const layerBlocks = LAYERS.map(([layer, dirs]) => ({
  name: `layers/${layer}`,
  files: dirs.map((dir) => `${dir}/**`),
  ignores: TEST_FILES,
  rules: {
    'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones(layer) }],
    ...(layer === 'platform' ? {} : { 'no-restricted-imports': ['error', nativeServiceImports] }),
  },
}));

module.exports = defineConfig([
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'e2e/out/', 'bench/out/', 'web-build/'] },
  expoConfig,
  {
    name: 'import-aliases',
    // The layer map must see through `@core/…` and the other aliases of tsconfig.json.
    settings: {
      'import/resolver': {
        typescript: { project: abs('tsconfig.json') },
        node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    name: 'typescript-checks-these',
    files: ['**/*.ts', '**/*.tsx'],
    // Each of these parses every imported module again, which doubles the run;
    // TypeScript already checks imported names, namespaces and defaults.
    rules: {
      'import/named': 'off',
      'import/namespace': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  ...layerBlocks,
  {
    name: 'layers/request-owners',
    files: REQUEST_OWNERS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones('components', { allowApi: true }) }] },
  },
  {
    name: 'layers/store-slices',
    files: STORE_SLICES,
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones('core', { allowApiTypes: true }) }] },
  },
  {
    name: 'layers/route-tables',
    files: ROUTE_TABLES,
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones('navigation', { allowScreens: true }) }] },
  },
  {
    name: 'layers/root',
    files: ROOT_APP_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: root, zones: appZones(ROOT_APP_FILES.map((file) => `./${file}`)) }],
      'no-restricted-imports': ['error', nativeServiceImports],
    },
  },
  ...require('./lint/tokenRules'),
  ...require('./lint/kitRules'),
  ...require('./lint/storeReadRules'),
  {
    name: 'console',
    files: [...APP_DIRS.map((dir) => `${dir}/**`), ...ROOT_APP_FILES],
    // Tests watch the console; the logger is the one place that writes to it.
    ignores: [...TEST_FILES, 'core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    name: 'tests',
    files: TEST_FILES,
    // jest.mock factories run before the imports, so they must use require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    name: 'tests/clock',
    files: TEST_FILES,
    ignores: ['core/testing/clock.ts'],
    // Jest's own calls start fake timers from the machine's clock; these start from the suite's.
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          ['useFakeTimers', 'fakeTimers'],
          ['useRealTimers', 'realTimers'],
        ].map(([property, ours]) => ({
          object: 'jest',
          property,
          message: `use demoClock.${ours} from core/testing/clock: it keeps the date the test runs on.`,
        })),
      ],
    },
  },
  {
    name: 'node-tools',
    files: [...TOOL_DIRS.map((dir) => `${dir}/**`), '*.config.js', 'importAliases.js', 'narrowedImports.js', 'lint/**'],
    languageOptions: { globals: globals.node },
    // Node reads process.env at run time; the rules are for the app bundle, where
    // EXPO_PUBLIC_ values are written in at build time.
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
