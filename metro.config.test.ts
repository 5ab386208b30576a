/**
 * @jest-environment node
 */
// The bundler's cache key: a build must not reuse modules inlined with
// another build's public settings.
const CONFIG = require.resolve('./metro.config.js');

type MetroConfig = { cacheVersion: string };

function loadWith(env: Record<string, string | undefined>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      config = require(CONFIG) as MetroConfig;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

test('a build with other public settings gets another cache key; other variables leave it alone', () => {
  const base = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: undefined, SOME_TOOL_SETTING: 'a' });
  const directions = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: '/api/maps/directions', SOME_TOOL_SETTING: 'a' });
  const otherTool = loadWith({ EXPO_PUBLIC_MAPS_DIRECTIONS_URL: undefined, SOME_TOOL_SETTING: 'b' });
  expect(directions.cacheVersion).not.toBe(base.cacheVersion);
  expect(otherTool.cacheVersion).toBe(base.cacheVersion);
});
