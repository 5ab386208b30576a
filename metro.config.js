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

// Public settings are inlined into each module, and Metro's cache key does not
// see them: a build with other values must not reuse modules cached by another.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
