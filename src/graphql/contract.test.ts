import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument, removeClientSetsFromDocument } from '@apollo/client/utilities';
import {
  Kind,
  NoUnusedFragmentsRule,
  type FieldNode,
  type SelectionSetNode,
  buildSchema,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { checkQueryLimits, QueryLimitError } from '../../dev/content/queryLimits';

import {
  RELATED_ITEM_FIELDS,
  STUDY_ACTIVITY_ITEM_FIELDS,
  TIMELINE_EVENT_FIELDS,
} from './unionFragments';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'dev', 'schema.graphql'), 'utf8'),
);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === Kind.DOCUMENT;

const isDocumentText = (value: unknown): value is string =>
  typeof value === 'string' && /^\s*(query|mutation|subscription|fragment)\b/.test(value);

const sourceRoot = path.join(__dirname, '..');

const moduleFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/**
 * The modules that can hold documents: everything in this folder but the generated one, and any
 * other module of the app that writes one with `graphql` or `gql` (a feature's own operations).
 */
const generatedFolder = path.join(__dirname, 'generated') + path.sep;
const documentModules = (): string[] =>
  moduleFiles(sourceRoot).filter(
    (file) =>
      !file.startsWith(generatedFolder) &&
      (file.startsWith(__dirname + path.sep) ||
        /\b(gql`|graphql\()/.test(readFileSync(file, 'utf8'))),
  );

/** Every document that a module of the app exports, as [module:export, document]. */
const appDocuments = (): [string, DocumentNode][] =>
  documentModules().flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(file)).flatMap(
      ([name, value]): [string, DocumentNode][] => {
        const label = `${path.relative(sourceRoot, file)}:${name}`;
        if (isDocument(value)) return [[label, value]];
        if (isDocumentText(value)) return [[label, parse(value)]];
        return [];
      },
    ),
  );

/** The content API's depth and cost limits, measured on the document as the client sends it. */
const limitErrors = (sent: DocumentNode): string[] => {
  try {
    checkQueryLimits(addTypenameToDocument(sent));
    return [];
  } catch (error) {
    if (error instanceof QueryLimitError) return [error.message];
    throw error;
  }
};

/**
 * What the content API would refuse in a document: local (@client) fields are answered in the
 * app and never sent, a fragment document is complete without an operation using it, and no
 * operation may go over the API's depth and cost limits.
 */
const contractErrors = (server: GraphQLSchema, document: DocumentNode): string[] => {
  const sent = removeClientSetsFromDocument(document);
  if (!sent) return [];
  const hasOperation = sent.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  // Validation alone lets a mutation through when the schema has no mutation type at all.
  const missingRoots = sent.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && !server.getRootType(definition.operation)
      ? [`The schema has no ${definition.operation} type`]
      : [],
  );
  return [
    ...missingRoots,
    ...limitErrors(sent),
    ...validate(server, sent, rules).map((error) => error.message),
  ];
};

const documents = appDocuments();

describe('the GraphQL documents of the app against dev/schema.graphql', () => {
  it('finds the shared podcast and video documents', () => {
    const names = documents.map(([label]) => label.split(':')[1]);
    expect(names).toEqual(
      expect.arrayContaining([
        'GET_SIMPLE_PODCAST_SERIES_LIST',
        'GET_PODCAST_EPISODE',
        'GET_VIDEO_SUMMARY',
        'COMPLETE_VIDEO_CATEGORY_WITH_CHILDREN',
        'GET_BIBLE_VERSE',
      ]),
    );
  });

  it.each(documents)('%s parses and validates', (_label, document) => {
    expect(contractErrors(schema, document)).toEqual([]);
  });

  it('parses no document at start: every one is a syntax tree the generator wrote', () => {
    const parsedAtStart = moduleFiles(sourceRoot).filter(
      (file) =>
        !file.includes(`${path.sep}testing${path.sep}`) &&
        /\bgql`|from 'graphql-tag'/.test(readFileSync(file, 'utf8')),
    );
    expect(parsedAtStart.map((file) => path.relative(sourceRoot, file))).toEqual([]);
  });

  it('builds each document into an import of its own module, and leaves the map of texts out', () => {
    const documentModules = moduleFiles(sourceRoot).filter(
      (file) =>
        !file.includes(`${path.sep}generated${path.sep}`) &&
        readFileSync(file, 'utf8').includes('graphql(`'),
    );
    expect(documentModules.length).toBeGreaterThan(10);
    // As the bundler builds them for the browser, with the project's own build configuration
    // (in a process of its own: the code generator it loads is not for jest's module system).
    const built = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `const babel = require('@babel/core');
          const files = JSON.parse(process.argv[1]);
          const caller = { name: 'metro', platform: 'web', supportsStaticESM: true };
          process.stdout.write(JSON.stringify(files.map((file) => ({
            file, code: babel.transformFileSync(file, { caller }).code,
          }))));`,
          JSON.stringify(documentModules),
        ],
        { cwd: path.join(sourceRoot, '..'), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      ),
    ) as { file: string; code?: string }[];
    const importsOf = (code = '') =>
      [...code.matchAll(/(?:from|require\()\s*["']([^"']*generated[^"']*)["']/g)].map(
        ([, source]) => source,
      );
    // One document module per call, so a bundle takes in only the documents its modules use.
    const callsIn = (file: string) => readFileSync(file, 'utf8').split('graphql(`').length - 1;
    const offending = built.filter(
      ({ file, code }) =>
        !code ||
        code.includes('graphql(`') ||
        importsOf(code).some((source) => !/generated\/documents\/\w+$/.test(source)) ||
        new Set(importsOf(code)).size !== callsIn(file),
    );
    expect(offending.map(({ file }) => path.relative(sourceRoot, file))).toEqual([]);
  });

  it('keeps the fragments in modules that nothing of the app imports', () => {
    // The generator writes each shared fragment into the documents that spread it: its own
    // syntax tree, brought in by importing its module, would be dead weight in the bundle. (A
    // module may keep a fragment of its own that it reads the cache with.)
    const fragmentModules = moduleFiles(sourceRoot).filter(
      (file) =>
        !file.includes(`${path.sep}generated${path.sep}`) &&
        /export const \w+ = graphql\(`\s*fragment\b/.test(readFileSync(file, 'utf8')),
    );
    const mixed = fragmentModules.filter((file) =>
      /graphql\(`\s*(query|mutation|subscription)\b/.test(readFileSync(file, 'utf8')),
    );
    expect(mixed.map((file) => path.relative(sourceRoot, file))).toEqual([]);
    const fragmentModuleNames = new Set(
      fragmentModules.map((file) => path.basename(file).replace(/\.tsx?$/, '')),
    );
    const importers = moduleFiles(sourceRoot).filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import (?!type\b)[^;]*from '([^']+)'/gm)].some(
        ([, source]) => fragmentModuleNames.has(path.basename(source)),
      ),
    );
    expect(importers.map((file) => path.relative(sourceRoot, file))).toEqual([]);
  });

  it('gives every operation a name of its own', () => {
    // Refetches by name, test mocks and the server's metrics are all keyed by operation name.
    const namers = new Map<string, Set<string>>();
    for (const [, document] of documents) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const texts = namers.get(definition.name.value) ?? new Set<string>();
        texts.add(print(definition));
        namers.set(definition.name.value, texts);
      }
    }
    const shared = [...namers].filter(([, texts]) => texts.size > 1).map(([name]) => name);
    expect(shared).toEqual([]);
  });

  it('refuses a document with a misspelt field', () => {
    const misspelt = parse(`
      query PodcastSeries($seriesId: ID!) {
        podcastSeries(seriesId: $seriesId) { id titel }
      }
    `);
    expect(contractErrors(schema, misspelt)).toEqual([
      expect.stringContaining('Cannot query field "titel" on type "PodcastSeries"'),
    ]);
  });

  it('refuses an operation of a kind the schema does not have', () => {
    const mutation = parse('mutation Nothing { ping }');
    expect(contractErrors(buildSchema('type Query { ping: Boolean }'), mutation)).toEqual([
      'The schema has no mutation type',
    ]);
  });

  it('validates the sent part of a document with local fields', () => {
    const withLocalField = parse(`
      query BibleStructure {
        bibleBooks { edges { node { id } } }
        readBibleBooksContent @client { book chapter }
      }
    `);
    expect(contractErrors(schema, withLocalField)).toEqual([]);
  });
});

/**
 * The fields that a union fragment asks of one member, as dotted paths, with the fragments it
 * spreads put in place.
 */
const selectedPaths = (unionFragment: DocumentNode, member: string): string[] => {
  const fragments = new Map(
    unionFragment.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  );
  const fields = (set: SelectionSetNode | undefined): FieldNode[] =>
    (set?.selections ?? []).flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [selection];
      if (selection.kind === Kind.FRAGMENT_SPREAD)
        return fields(fragments.get(selection.name.value)?.selectionSet);
      return [];
    });
  const paths = (set: SelectionSetNode | undefined, prefix: string): string[] =>
    fields(set).flatMap((field) => {
      const path = `${prefix}${field.name.value}`;
      return [path, ...paths(field.selectionSet, `${path}.`)];
    });
  const [union] = unionFragment.definitions;
  if (union.kind !== Kind.FRAGMENT_DEFINITION) return [];
  return union.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition?.name.value === member
      ? paths(selection.selectionSet, '')
      : [],
  );
};

describe('the shared fragments select what the cards and sheets read', () => {
  it.each([
    {
      set: 'related items',
      fragment: RELATED_ITEM_FIELDS,
      member: 'BlogPost',
      path: 'images.small',
    },
    {
      set: 'timeline events',
      fragment: TIMELINE_EVENT_FIELDS,
      member: 'BlogPost',
      path: 'images.small',
    },
    { set: 'related items', fragment: RELATED_ITEM_FIELDS, member: 'Study', path: 'publishDate' },
    {
      set: 'related items',
      fragment: RELATED_ITEM_FIELDS,
      member: 'MovementReading',
      path: 'studies.linkIds',
    },
    {
      set: 'related items',
      fragment: RELATED_ITEM_FIELDS,
      member: 'MovementReading',
      path: 'studies.study.publishDate',
    },
    {
      set: 'related items',
      fragment: RELATED_ITEM_FIELDS,
      member: 'MovementReading',
      path: 'studies.study.linkGroups.links.id',
    },
    {
      set: 'study activity items',
      fragment: STUDY_ACTIVITY_ITEM_FIELDS,
      member: 'MovementReading',
      path: 'studies.patternType',
    },
  ])('$set: $member selects $path', ({ fragment, member, path }) => {
    expect(selectedPaths(fragment, member)).toContain(path);
  });
});
