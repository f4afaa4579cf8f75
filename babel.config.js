// Under Jest, `import()` (a screen loaded on first open) becomes a `require` inside a promise:
// Node runs test modules in a context that cannot import without an experimental flag. This
// is the switch the CommonJS module transform reads (all that Babel's dynamic-import plugin does).
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: { test: { plugins: [dynamicImportAsRequire] } },
};
