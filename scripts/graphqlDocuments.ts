/**
 * The generator writes every document's syntax tree into its one module of types. Each tree is
 * moved into a module of its own (`documents/<Name>.ts`, typed by the answer and variables of
 * the types module), which the build imports in place of each `graphql(...)`: a bundle then
 * carries only the documents its own modules use, and a screen that loads with its route brings
 * its documents along.
 */
import path from 'node:path';

export interface GeneratedFile {
  filename: string;
  content: string;
}

/** The folder of the per-document modules, inside the generated folder. */
export const DOCUMENTS_FOLDER = 'documents';

const TYPES_MODULE = 'graphql.ts';
const TEXT_MAP_MODULE = 'gql.ts';
const DOCUMENT_NODE_IMPORT =
  "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';";
const DOCUMENT_LINE = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(\w+), (\w+)>;$/;
const TYPES_IMPORT_IN_TEXT_MAP = "import * as types from './graphql';";

interface Document {
  name: string;
  tree: string;
  types: string[];
}

const documentModule = ({ name, tree, types }: Document): string => {
  const [answer, variables] = types;
  const named = variables === 'unknown' ? [answer] : [answer, variables];
  return [
    '/* eslint-disable */',
    DOCUMENT_NODE_IMPORT,
    `import type { ${named.join(', ')} } from '../graphql';`,
    '',
    `export const ${name} = ${tree} as unknown as DocumentNode<${types.join(', ')}>;`,
    '',
  ].join('\n');
};

const replaceOnce = (text: string, from: string, to: string, where: string): string => {
  if (!text.includes(from)) throw new Error(`The generated ${where} lacks: ${from}`);
  return text.replace(from, to);
};

/**
 * The generator's files with the documents moved out of the types module into one module each,
 * plus an index of them for the text-keyed map (which only the type checker reads).
 */
export const splitDocuments = (outputs: GeneratedFile[], outputDir: string): GeneratedFile[] => {
  const inFolder = (name: string) => path.posix.join(outputDir, name);
  const typesModule = outputs.find(({ filename }) => filename === inFolder(TYPES_MODULE));
  const textMap = outputs.find(({ filename }) => filename === inFolder(TEXT_MAP_MODULE));
  if (!typesModule || !textMap) throw new Error(`The generator wrote no ${TYPES_MODULE}`);

  const documents: Document[] = [];
  const typeLines = typesModule.content.split('\n').filter((line) => {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) return true;
    const [, name, tree, answer, variables] = match;
    documents.push({ name, tree, types: [answer, variables] });
    return false;
  });
  if (typeLines.some((line) => line.startsWith('export const '))) {
    throw new Error(`A document in ${TYPES_MODULE} is not in the form this build splits`);
  }
  const types = typeLines.filter((line) => line !== DOCUMENT_NODE_IMPORT).join('\n');
  const documentsFolder = path.posix.join(outputDir, DOCUMENTS_FOLDER);
  const sorted = [...documents].sort((a, b) => a.name.localeCompare(b.name));
  const index = [
    '/* eslint-disable */',
    ...sorted.map(({ name }) => `export { ${name} } from './${name}';`),
    '',
  ].join('\n');

  return [
    ...outputs.filter((output) => output !== typesModule && output !== textMap),
    { filename: typesModule.filename, content: types },
    {
      filename: textMap.filename,
      content: replaceOnce(
        textMap.content,
        TYPES_IMPORT_IN_TEXT_MAP,
        `import * as types from './${DOCUMENTS_FOLDER}';`,
        TEXT_MAP_MODULE,
      ),
    },
    ...sorted.map((document) => ({
      filename: path.posix.join(documentsFolder, `${document.name}.ts`),
      content: documentModule(document),
    })),
    { filename: path.posix.join(documentsFolder, 'index.ts'), content: index },
  ];
};
