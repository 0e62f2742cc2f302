/*
 * Feeds `splitDocuments` small made-up generator outputs and checks the list of files it gives
 * back. `generated` wraps the document lines of a case in the three modules, and `byName` keys the
 * result by the path under `dir`, so a case can look at one module at a time. Nothing is written
 * to disk, as the files are plain name and content pairs.
 */
import { splitDocuments, type GeneratedFile } from './graphqlDocuments';

const dir = 'src/graphql/generated/';
/**
 * Has to equal the line `splitDocuments` drops, character for character: it compares whole lines,
 * so another spacing or quote would stay in `graphql.ts`.
 */
const nodeImport =
  "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';";
const thingTree = '{"kind":"Document","definitions":[]}';
const fieldsTree = '{"kind":"Document","definitions":[{"kind":"FragmentDefinition"}]}';

/**
 * The import in `gql.ts` is needed in every case that succeeds: the split throws when it finds no
 * such text to point at the documents folder.
 */
const generated = (documentLines: string[]): GeneratedFile[] => [
  {
    filename: `${dir}graphql.ts`,
    content: [
      '/* eslint-disable */',
      nodeImport,
      'export type ThingQuery = { thing: string };',
      'export type ThingQueryVariables = Exact<{ id: string }>;',
      'export type FieldsFragment = { id: string };',
      '',
      ...documentLines,
    ].join('\n'),
  },
  {
    filename: `${dir}gql.ts`,
    content: "import * as types from './graphql';\nconst documents = {};",
  },
  { filename: `${dir}possibleTypes.ts`, content: 'export default {};' },
];

/**
 * Cuts the folder off each name: `src/graphql/generated/documents/index.ts` becomes
 * `documents/index.ts`.
 */
const byName = (files: GeneratedFile[]) =>
  Object.fromEntries(files.map(({ filename, content }) => [filename.slice(dir.length), content]));

describe('splitDocuments', () => {
  it('moves each syntax tree into a typed module of its own and leaves the types behind', () => {
    const files = byName(
      splitDocuments(
        generated([
          `export const ThingDocument = ${thingTree} as unknown as DocumentNode<ThingQuery, ThingQueryVariables>;`,
          `export const FieldsFragmentDoc = ${fieldsTree} as unknown as DocumentNode<FieldsFragment, unknown>;`,
        ]),
        dir,
      ),
    );
    // Three files go in and six come out: one module for each of the two documents, and their
    // index.
    expect(Object.keys(files).sort()).toEqual([
      'documents/FieldsFragmentDoc.ts',
      'documents/ThingDocument.ts',
      'documents/index.ts',
      'gql.ts',
      'graphql.ts',
      'possibleTypes.ts',
    ]);
    expect(files['graphql.ts']).not.toContain('export const');
    expect(files['graphql.ts']).not.toContain(nodeImport);
    expect(files['graphql.ts']).toContain('export type ThingQuery = { thing: string };');
    expect(files['documents/ThingDocument.ts']).toContain(
      "import type { ThingQuery, ThingQueryVariables } from '../graphql';",
    );
    expect(files['documents/ThingDocument.ts']).toContain(
      `export const ThingDocument = ${thingTree} as unknown as DocumentNode<ThingQuery, ThingQueryVariables>;`,
    );
    // The fragment's variables are `unknown`, a built-in type that `graphql.ts` does not export,
    // so the answer's type is imported alone.
    expect(files['documents/FieldsFragmentDoc.ts']).toContain(
      "import type { FieldsFragment } from '../graphql';",
    );
    // The input names `ThingDocument` first; the index is sorted by name, so its text does not
    // hang on the generator's order.
    expect(files['documents/index.ts']).toBe(
      [
        '/* eslint-disable */',
        "export { FieldsFragmentDoc } from './FieldsFragmentDoc';",
        "export { ThingDocument } from './ThingDocument';",
        '',
      ].join('\n'),
    );
    expect(files['gql.ts']).toBe("import * as types from './documents';\nconst documents = {};");
    expect(files['possibleTypes.ts']).toBe('export default {};');
  });

  // Both lines start with `export const ` but do not match the pattern of a document, so they stay
  // among the type lines, where the split throws on them.
  it.each([
    ['a document in another form', ['export const ThingDocument = parse(`query Thing { a }`);']],
    ['a value that is no document', ['export const limit = 3;']],
  ])('refuses %s rather than leave it behind', (_, lines) => {
    expect(() => splitDocuments(generated(lines), dir)).toThrow(/not in the form/);
  });

  it('refuses output without the types module', () => {
    expect(() => splitDocuments([], dir)).toThrow(/wrote no graphql.ts/);
  });
});
