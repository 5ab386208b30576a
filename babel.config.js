module.exports = function (api) {
  // Only Jest (NODE_ENV "test") needs import() rewritten; the bundler splits on it.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [require('./scripts/jestDynamicImport')] : [] };
};
