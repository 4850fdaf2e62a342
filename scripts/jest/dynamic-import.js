// Babel plugin for jest only: `import(x)` becomes a promise of `require(x)`, since jest runs modules
// as CommonJS and cannot run `import()` (the web build keeps it and fetches a chunk).
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'velmora-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
