// https://docs.expo.dev/versions/latest/config/babel/
/**
 * Jest runs the app as CommonJS without the VM's module support, so a lazily loaded screen's
 * `import('…')` becomes `Promise.resolve().then(() => require('…'))` there; the bundler keeps
 * `import()` and splits the code at it.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  return {
    presets: ['babel-preset-expo'],
    // The toolkit's own plugin imports each component from its file: through the package's index, a
    // build would carry (and run at start) every component it has, used or not.
    plugins: api.env('test') ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};
