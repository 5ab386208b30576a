/**
 * @jest-environment node
 */
// The bundler's cache key: a build must not reuse modules inlined with
// another build's public settings.
const CONFIG = require.resolve('./metro.config.js');

type MetroConfig = { cacheVersion: string };

/**
 * Loads the config afresh under the given variables and then puts the environment back. The config
 * builds `cacheVersion` while it loads, so the variables must be in place before the `require`. An
 * `undefined` value means that the variable is absent.
 */
function loadWith(env: Record<string, string | undefined>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // `Object.assign` leaves the name in place even when its value is undefined, and the config
  // would then list it as a setting. Deleting it makes it truly absent.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes the config's top level run again. With the ordinary one, the
    // second load would return the first load's module and its old key.
    jest.isolateModules(() => {
      config = require(CONFIG) as MetroConfig;
    });
    return config!;
  } finally {
    // The saved copy takes the place of the whole object, so names added for this load go away
    // along with the changed values, even when the load throws.
    process.env = saved;
  }
}

// Each of the other two loads differs from `base` in one variable. The directions setting adds a
// `name=value` line to the key; `SOME_TOOL_SETTING` lacks the `EXPO_PUBLIC_` prefix and is
// filtered out.
test('a build with other public settings gets another cache key; other variables leave it alone', () => {
  const base = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: undefined, SOME_TOOL_SETTING: 'a' });
  const directions = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: '/api/maps/directions', SOME_TOOL_SETTING: 'a' });
  const otherTool = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: undefined, SOME_TOOL_SETTING: 'b' });
  expect(directions.cacheVersion).not.toBe(base.cacheVersion);
  expect(otherTool.cacheVersion).toBe(base.cacheVersion);
});

describe('the web chunks', () => {
  // The doubled `data` follows the path on which the config looks for `asyncType`; null marks a
  // static import.
  type Dependency = { absolutePath: string; data: { data: { asyncType: 'async' | null } } };
  type FakeModule = { path: string; dependencies: Map<string, Dependency> };
  // The fields that the layout reads or changes on a chunk.
  type FakeChunk = {
    name: string;
    entries: Set<FakeModule>;
    deps: Set<FakeModule>;
    isAsync: boolean;
    isEntry: boolean;
    isVendor: boolean;
    sealed: boolean;
    requiredChunks: Set<FakeChunk>;
    preModules: Set<FakeModule>;
    graph: { dependencies: Map<string, FakeModule> };
  };

  // Each module: what it imports, and (after "?") what it asks for with import().
  const SOURCES: Record<string, string> = {
    index: 'app ? tabFrame other',
    app: 'kit',
    tabFrame: 'home kit ? leave people',
    home: 'card',
    leave: 'leaveForm form kit',
    people: 'peopleForm form card',
    // Asked for from the start-up bundle too: it cannot count on the tab frame's chunk.
    other: 'card',
  };

  // Turns `SOURCES` into linked modules. There is one object per name, because the layout compares
  // modules by identity in its sets.
  function graphOf() {
    const modules = new Map<string, FakeModule>();
    const moduleOf = (name: string) => {
      // Made on first mention, so a name that appears just as a target, such as `card`, gets a
      // module too, without dependencies.
      if (!modules.has(name)) modules.set(name, { path: `/${name}.ts`, dependencies: new Map() });
      return modules.get(name)!;
    };
    for (const [name, source] of Object.entries(SOURCES)) {
      // For `home kit ? leave people` the split leaves a space at the end of the first part and at
      // the start of the second. Those become empty names, which the filter below drops.
      const [imports, asks = ''] = source.split('?');
      const edges = [...imports.split(' ').map((to) => [to, null] as const), ...asks.split(' ').map((to) => [to, 'async'] as const)];
      for (const [to, asyncType] of edges.filter(([to]) => to !== '')) {
        moduleOf(name).dependencies.set(to, { absolutePath: moduleOf(to).path, data: { data: { asyncType } } });
      }
    }
    // Keyed by path, since the layout follows a dependency by its `absolutePath`.
    return { dependencies: new Map([...modules.values()].map((module) => [module.path, module])), moduleOf };
  }

  // The chunks as Expo's export hands them over: what two on-demand chunks share moved to a
  // chunk the page loads with the start-up bundle, behind a runtime chunk.
  function expoLayout() {
    const graph = graphOf();
    const set = (names: string) => new Set(names.split(' ').map(graph.moduleOf));
    // A vendor chunk's entries are all its modules; another chunk's single entry is the module it
    // is named after. `kind` is spread last so that it overrides the defaults.
    const chunk = (name: string, deps: string, kind: Partial<FakeChunk>): FakeChunk => ({
      name,
      entries: set(kind.isVendor ? deps : name),
      deps: set(deps),
      isAsync: false,
      isEntry: false,
      isVendor: false,
      sealed: false,
      requiredChunks: new Set(),
      preModules: new Set(),
      graph,
      ...kind,
    });
    const runtime = chunk('/__expo-metro-runtime.js', 'runtime', { isVendor: true, preModules: set('runtime') });
    // The runtime module stays among the entries and `preModules` alone. `set` cannot build an
    // empty set, since splitting an empty text still yields one name, so `deps` is emptied here.
    runtime.deps.clear();
    const common = chunk('/__common.js', 'card form', { isVendor: true });
    const entry = chunk('index', 'index app kit', { isEntry: true, requiredChunks: new Set([common, runtime]) });
    // The first name in each list is both the chunk's name and the module that is asked for.
    const onDemand = ['tabFrame home', 'leave leaveForm', 'people peopleForm', 'other'].map((deps) =>
      chunk(deps.split(' ')[0], deps, { isAsync: true, requiredChunks: new Set([runtime]) }),
    );
    return { chunks: new Set([runtime, common, entry, ...onDemand]), entry, runtime };
  }

  // `tabFrame` and `other` are asked for by `index`, so nothing beyond the start-up bundle is
  // certain before them and both carry `card`. `people` is asked for by `tabFrame` alone, so it
  // leaves `card` out. `leave` and `people` may open in either order, so both carry `form`.
  test('no shared chunk comes with the start; each on-demand chunk carries what the chunks certainly there before it do not', () => {
    let chunkFilenames: { precomputeChunkFilenames: (options: unknown) => Map<FakeChunk, string> } | undefined;
    // Both loads share one registry: the config replaces a function on the module it requires, and
    // a load outside would get another copy without that change.
    jest.isolateModules(() => {
      require(CONFIG);
      chunkFilenames = require(
        require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [require.resolve('expo/metro-config')] }),
      );
    });
    const { chunks, entry, runtime } = expoLayout();
    const chunksByPath = new Map<string, FakeChunk>();
    // The replaced function lays out the chunks in place before it computes names, so the checks
    // read the same objects that went in.
    chunkFilenames!.precomputeChunkFilenames({ chunks, chunksByPath, recomputeChunkNames: false });

    // Turns `/leave.ts` into `leave` and sorts, so the order of modules does not matter. A vendor
    // chunk left in the set would show up as an extra key.
    const carried = Object.fromEntries([...chunks].map((chunk) => [chunk.name, [...chunk.deps].map((m) => m.path.slice(1, -3)).sort().join(' ')]));
    expect(carried).toEqual({
      index: 'app index kit',
      tabFrame: 'card home tabFrame',
      // Opened only from the tab frame's chunk: its card is already there.
      leave: 'form leave leaveForm',
      people: 'form people peopleForm',
      other: 'card other',
    });
    expect([...entry.requiredChunks]).toEqual([]);
    // The runtime chunk is gone, but its set-up must still run, so its `preModules` have moved to
    // the entry chunk.
    expect([...entry.preModules]).toEqual([...runtime.preModules]);
    expect(chunksByPath.get('/leave.ts')?.name).toBe('leave');
  });
});
