// Jest runs the modules as CommonJS, without an ES module loader: there an import()
// becomes a require on a later tick, as in the native bundles, so lazily loaded
// screens and parts load in tests too. A library (a bare package name) that a module
// loads lazily is required with that module, as a static import would be, so that a
// test does not pay for loading it within its own time.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        const library = t.isStringLiteral(source) && !/^(\.|\/|@\/)/.test(source.value);
        let load = t.callExpression(t.identifier('require'), path.node.arguments);
        if (library) {
          const id = path.scope.generateUidIdentifier('library');
          path
            .findParent((p) => p.isProgram())
            .unshiftContainer(
              'body',
              t.variableDeclaration('var', [t.variableDeclarator(id, load)]),
            );
          load = id;
        }
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], load),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
