// Jest runs CommonJS without a bundler, so there a dynamic import() becomes a require() in a promise
// (the mark below is what Babel's own dynamic-import plugin sets). Metro keeps import() and makes the
// imported module a chunk of its own in the web build.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.5.0');
    },
  };
}

module.exports = function (api) {
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [dynamicImportAsRequire] : [] };
};
