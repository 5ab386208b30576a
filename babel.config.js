const inlineTokens = require('./scripts/inlineTokens');

module.exports = function (api) {
  // Only Jest (NODE_ENV "test") needs import() rewritten; the bundler splits on it.
  const underJest = api.env('test');
  // The token values go in as the plugin's options, so a cache keyed on the options sees a changed value.
  const plugins = [[inlineTokens, { tokens: inlineTokens.readTokens() }]];
  if (underJest) plugins.push(require('./scripts/jestDynamicImport'));
  return { presets: ['babel-preset-expo'], plugins };
};
