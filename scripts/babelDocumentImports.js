/* global __dirname */
/**
 * Each `graphql(`...`)` call becomes an import of its document's syntax tree from the document's
 * own module (`npm run graphql:types` writes one per document into `generated/documents`), so a
 * bundle carries only the documents its modules use. Named as the generator names them, by its
 * own naming code.
 */
const { existsSync } = require('node:fs');
const path = require('node:path');

const { buildSchema, parse } = require('graphql');

const { ClientSideBaseVisitor } = require(
  require.resolve('@graphql-codegen/visitor-plugin-common', {
    paths: [path.dirname(require.resolve('@graphql-codegen/client-preset'))],
  }),
);

const naming = new ClientSideBaseVisitor(buildSchema('type Query { _: Int }'), [], {}, {});

/** The generated name of the document the text defines first, or undefined for no name. */
const documentNameOf = (text) => {
  const [first] = parse(text).definitions;
  if (!first?.name) return undefined;
  if (first.kind === 'OperationDefinition') return naming.getOperationVariableName(first);
  if (first.kind === 'FragmentDefinition') return naming.getFragmentVariableName(first);
  return undefined;
};

const importPathOf = (fromFile, documentsDir, name) => {
  const relative = path.relative(path.dirname(fromFile), path.join(documentsDir, name));
  const specifier = relative.startsWith('.') ? relative : `./${relative}`;
  return specifier.split(path.sep).join(path.posix.sep);
};

module.exports = ({ types: t }, { documentsDir, tagName }) => {
  let program;
  return {
    name: 'document-imports',
    visitor: {
      Program(programPath) {
        program = programPath;
      },
      CallExpression(callPath, state) {
        const { callee, arguments: args } = callPath.node;
        if (callee.type !== 'Identifier' || callee.name !== tagName) return;
        const [text] = args;
        if (text?.type !== 'TemplateLiteral' || text.expressions.length > 0) return;
        const name = documentNameOf(text.quasis[0].value.raw);
        if (!name) return;
        const fromFile = state.file.opts.filename;
        if (!existsSync(path.join(documentsDir, `${name}.ts`))) {
          throw callPath.buildCodeFrameError(
            `No generated module for ${name}: run \`npm run graphql:types\``,
          );
        }
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(t.identifier(name), t.identifier(name))],
            t.stringLiteral(importPathOf(fromFile, documentsDir, name)),
          ),
        );
        callPath.replaceWith(t.identifier(name));
      },
    },
  };
};

module.exports.DOCUMENTS_DIR = path.join(__dirname, '../src/graphql/generated/documents');
