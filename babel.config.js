module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, which has no `import()` of its own: code fetched on first use
    // is required instead.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
