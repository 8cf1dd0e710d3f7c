module.exports = function (api) {
  // Under Jest, `import()` becomes a deferred `require` (Node's own would need VM modules);
  // Metro keeps it, and splits the web export there.
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
