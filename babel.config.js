const documentImports = require('./scripts/babelDocumentImports');

/**
 * Each `graphql(`...`)` call becomes an import of its document's own module
 * (`scripts/babelDocumentImports.js`); the `graphql` import it leaves unused is dropped here, so
 * no module pulls in the generated text-keyed map of every document and it stays out of the
 * bundle.
 */
const dropUnusedDocumentTag = () => ({
  visitor: {
    Program: {
      exit(program) {
        const tag = () => program.scope.getBinding('graphql');
        const imported = tag();
        if (imported?.kind !== 'module') return;
        const declaration = imported.path.parentPath;
        if (!/(^|\/)generated$/.test(declaration.node.source.value)) return;
        // The scope still counts the calls that were replaced.
        program.scope.crawl();
        if (tag().referenced) return;
        tag().path.remove();
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  },
});

/**
 * Under jest, which runs CommonJS without dynamic import, `import(x)` becomes a promise of
 * `require(x)`; the bundler keeps `import()` and splits there.
 */
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          t.arrowFunctionExpression(
            [],
            t.callExpression(t.identifier('require'), path.node.arguments),
          ),
        ]),
      );
    },
  },
});

module.exports = function (api) {
  // babel-jest says so (jest-expo names it "metro"); the bundler's own caller says nothing.
  const underJest = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [documentImports, { documentsDir: documentImports.DOCUMENTS_DIR, tagName: 'graphql' }],
      dropUnusedDocumentTag,
      ...(underJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
