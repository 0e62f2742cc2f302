import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The answer and variable types of every document in the app, and the documents themselves as
 * parsed syntax trees, generated from the content API's schema (`npm run graphql:types`).
 * Documents are written with `graphql(...)` from `@/graphql/generated`; tests keep their own.
 */
export const codegenConfig = (outputDir: string): CodegenConfig => ({
  // The content API's schema, and the fields the client answers itself.
  schema: ['dev/schema.graphql', 'src/graphql/clientSchema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/graphql/generated/**'],
  pluckConfig: { globalGqlIdentifierName: ['graphql'], modules: [] },
  ignoreNoDocuments: false,
  silent: true,
  generates: {
    [outputDir]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'graphql' },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        strictScalars: true,
        scalars: {
          ID: 'string',
          ReaderContentEntryRecord: "import('../readerContent').ReaderContentItem",
          TranslationSectionRecord: "import('../translationSections').TranslationSection",
          SharedReaderContentRecord: "import('../readerContent').SharedReaderContent",
        },
        // Every object the cache hands back carries its type name (the cache adds it to each
        // selection but the root's), so the types say so and union members are told apart.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
      },
    },
    // Which types each union holds, so the cache matches a fragment on a union to its members.
    [`${outputDir}possibleTypes.ts`]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
});

const config: CodegenConfig = codegenConfig('src/graphql/generated/');
export default config;
