/**
 * Writes the documents' generated types and syntax trees into src/graphql/generated (each
 * document's tree in a module of its own), or with `--check` generates them aside and fails when
 * a document does not validate against the schema or what is checked in differs from what the
 * documents and schema give now.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import { codegenConfig } from '../codegen';
import { splitDocuments, type GeneratedFile } from './graphqlDocuments';

const root = path.join(__dirname, '..');
const outputDir = 'src/graphql/generated/';

/** Every file now in the generated folder, its subfolders' too. */
const presentFiles = (): string[] =>
  readdirSync(path.join(root, outputDir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

const staleFiles = (outputs: GeneratedFile[]): string[] => {
  const written = new Set(outputs.map((output) => path.resolve(root, output.filename)));
  const present = presentFiles();
  const changed = outputs.filter((output) => {
    const file = path.resolve(root, output.filename);
    return !existsSync(file) || readFileSync(file, 'utf8') !== output.content;
  });
  return [
    ...changed.map((output) => path.relative(root, path.resolve(root, output.filename))),
    ...present.filter((file) => !written.has(file)).map((file) => path.relative(root, file)),
  ];
};

/** Writes what was generated and removes what it no longer holds (a document taken out). */
const writeGenerated = (outputs: GeneratedFile[]): void => {
  const written = new Set(outputs.map((output) => path.resolve(root, output.filename)));
  for (const file of presentFiles()) if (!written.has(file)) rmSync(file);
  for (const { filename, content } of outputs) {
    const file = path.resolve(root, filename);
    mkdirSync(path.dirname(file), { recursive: true });
    if (!existsSync(file) || readFileSync(file, 'utf8') !== content) writeFileSync(file, content);
  }
};

const main = async (): Promise<void> => {
  const check = process.argv.includes('--check');
  const config = { ...codegenConfig(outputDir), cwd: root };
  let generated: GeneratedFile[];
  try {
    generated = await generate(config, false);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error('The GraphQL documents do not match dev/schema.graphql.');
    process.exit(1);
  }
  const outputs = splitDocuments(generated, outputDir);
  if (!check) {
    writeGenerated(outputs);
    return;
  }
  const stale = staleFiles(outputs);
  if (stale.length > 0) {
    console.error(`Generated GraphQL types are stale: ${stale.join(', ')}`);
    console.error('Run `npm run graphql:types` and commit the result.');
    process.exit(1);
  }
};

void main();
