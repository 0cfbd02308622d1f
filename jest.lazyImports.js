// Jest's Babel only: the modules a module fetches on demand (`import('…')` with a fixed name) are
// listed as it loads, so a test file's set-up loads them before its first test, outside any test's
// time (src/core/testing/warmSetup.ts). Otherwise the first test to draw such a part pays for
// loading it, and on a busy machine or a fresh cache that alone can take seconds. Jest's cache does
// not see changes to this file: run Jest once with --no-cache after editing it.
module.exports = function lazyImports({ types: t }) {
  return {
    name: 'list-lazy-imports',
    visitor: {
      Program: {
        enter(_path, state) {
          state.lazyImports = new Set();
        },
        exit(path, state) {
          if (state.lazyImports.size === 0) return;
          const loaders = [...state.lazyImports].map((name) =>
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), [t.stringLiteral(name)]),
            ),
          );
          const register = t.memberExpression(
            t.identifier('globalThis'),
            t.identifier('__listLazyImports'),
          );
          path.pushContainer(
            'body',
            t.ifStatement(
              t.binaryExpression(
                '===',
                t.unaryExpression('typeof', register),
                t.stringLiteral('function'),
              ),
              t.expressionStatement(t.callExpression(register, [t.arrayExpression(loaders)])),
            ),
          );
        },
      },
      CallExpression(path, state) {
        const [source] = path.node.arguments;
        if (path.node.callee.type === 'Import' && source?.type === 'StringLiteral')
          state.lazyImports.add(source.value);
      },
    },
  };
};
