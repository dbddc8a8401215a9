module.exports = function (api) {
  // Under Jest, `import()` becomes a `require` behind a promise, as Metro's split bundles do in
  // the app; Node would otherwise refuse it outside its ES-module mode.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
