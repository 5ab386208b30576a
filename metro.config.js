// Web builds read each module when its import is first used, not when the
// importing module loads: the start runs only the code its first frame needs.
// Phones keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web',
    // The runtime's own set-up (chunk loading among it) must run first, as imported.
    nonInlinedRequires: ['expo'],
  },
});

// A package that imports all of another for a part of it gets a module of ours
// holding only that part (narrowedImports.js).
const { narrowedImport } = require('./narrowedImports');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImport(context.originModulePath, moduleName);
  return narrowed ? { type: 'sourceFile', filePath: narrowed } : context.resolveRequest(context, moduleName, platform);
};

// Public settings are inlined into each module, and Metro's cache key does not
// see them: a build with other values must not reuse modules cached by another.
// The theme's number tokens are written into the modules that read them
// (scripts/inlineTokens.js): a changed token must not reuse those modules either.
config.cacheVersion = [
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
  JSON.stringify(require('./scripts/inlineTokens').readTokens()),
].join('\n');

// Expo's web export moves every module that two on-demand chunks share into one
// more chunk that the page loads with the start-up bundle, so each split of the
// screens would add to every start. Instead each on-demand chunk carries what it
// needs beyond the start-up bundle and beyond the chunks that are always there
// before it is asked for (those carrying every module that asks for it). A module
// carried by two chunks is defined once, by whichever arrives first.
const chunkFilenames = require(
  require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [require.resolve('expo/metro-config')] }),
);

const asksLater = (dependency) => Boolean(dependency.data && dependency.data.data && dependency.data.data.asyncType);

/** The modules `roots` reach through static imports, not entering `known`. */
function staticClosure(roots, graph, known) {
  const reached = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const module = stack.pop();
    if (reached.has(module) || known.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      const next = dependency.absolutePath != null && !asksLater(dependency) ? graph.dependencies.get(dependency.absolutePath) : undefined;
      if (next) stack.push(next);
    }
  }
  return reached;
}

const intersect = (sets) => (sets.length === 0 ? new Set() : new Set([...sets[0]].filter((item) => sets.every((set) => set.has(item)))));

function layOutOnDemandChunks(chunks, chunksByPath) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  const onDemand = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || onDemand.length === 0) return;
  const startUp = entry.deps;
  const closures = new Map(onDemand.map((chunk) => [chunk, staticClosure(chunk.entries, entry.graph, startUp)]));
  const carriers = new Map();
  for (const [chunk, modules] of closures) for (const module of modules) carriers.set(module, [...(carriers.get(module) ?? []), chunk]);
  const chunkOfRoot = new Map(onDemand.flatMap((chunk) => [...chunk.entries].map((module) => [module.path, chunk])));
  const askers = new Map(onDemand.map((chunk) => [chunk, []]));
  for (const module of [...startUp, ...carriers.keys()]) {
    for (const dependency of module.dependencies.values()) {
      const asked = asksLater(dependency) ? chunkOfRoot.get(dependency.absolutePath) : undefined;
      if (asked) askers.get(asked).push(module);
    }
  }

  // The chunks certainly loaded before each one: narrowed from all of them until nothing changes.
  const before = new Map(onDemand.map((chunk) => [chunk, new Set(onDemand)]));
  const loadedWith = (module) =>
    startUp.has(module) ? new Set() : intersect(carriers.get(module).map((carrier) => new Set([carrier, ...before.get(carrier)])));
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of onDemand) {
      const next = intersect(askers.get(chunk).map(loadedWith));
      next.delete(chunk);
      if (next.size !== before.get(chunk).size) changed = true;
      before.set(chunk, next);
    }
  }

  for (const chunk of onDemand) {
    const there = new Set([...before.get(chunk)].flatMap((earlier) => [...closures.get(earlier)]));
    chunk.deps = new Set([...closures.get(chunk)].filter((module) => !there.has(module)));
  }
  // Nothing is shared through a start-up chunk any more, nor through the runtime chunk made for it.
  for (const name of ['/__common.js', '/__expo-metro-runtime.js']) {
    const vendor = [...chunks].find((chunk) => chunk.isVendor && chunk.name === name);
    if (!vendor) continue;
    if (vendor.preModules.size > 0) entry.preModules = new Set([...vendor.preModules, ...entry.preModules]);
    chunks.delete(vendor);
    for (const chunk of chunks) chunk.requiredChunks.delete(vendor);
  }
  // As Expo fills it: each chunk's own entry modules first, then what each carries.
  chunksByPath.clear();
  for (const pass of [(chunk) => chunk.entries, (chunk) => (chunk.sealed ? [] : chunk.deps), (chunk) => (chunk.sealed ? chunk.deps : [])]) {
    for (const chunk of chunks) for (const module of pass(chunk)) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  }
}

// Expo computes the chunks' file names once their contents are settled: the layout is changed just before.
const expoChunkFilenames = chunkFilenames.precomputeChunkFilenames.original ?? chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = Object.assign(
  function precomputeChunkFilenames(options) {
    layOutOnDemandChunks(options.chunks, options.chunksByPath);
    return expoChunkFilenames(options);
  },
  { original: expoChunkFilenames },
);

module.exports = config;
