/**
 * Writes the documents' generated types and syntax trees into src/graphql/generated, or with
 * `--check` generates them aside and fails when a document does not validate against the schema
 * or what is checked in differs from what the documents and schema give now.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import { codegenConfig } from '../codegen';

const root = path.join(__dirname, '..');
const outputDir = 'src/graphql/generated/';

const staleFiles = (outputs: { filename: string; content: string }[]): string[] => {
  const written = new Set(outputs.map((output) => path.resolve(root, output.filename)));
  const present = readdirSync(path.join(root, outputDir)).map((name) =>
    path.join(root, outputDir, name),
  );
  const changed = outputs.filter((output) => {
    const file = path.resolve(root, output.filename);
    return !existsSync(file) || readFileSync(file, 'utf8') !== output.content;
  });
  return [
    ...changed.map((output) => path.relative(root, path.resolve(root, output.filename))),
    ...present.filter((file) => !written.has(file)).map((file) => path.relative(root, file)),
  ];
};

const main = async (): Promise<void> => {
  const check = process.argv.includes('--check');
  const config = { ...codegenConfig(outputDir), cwd: root };
  let outputs: { filename: string; content: string }[];
  try {
    outputs = await generate(config, !check);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error('The GraphQL documents do not match dev/schema.graphql.');
    process.exit(1);
  }
  if (!check) return;
  const stale = staleFiles(outputs);
  if (stale.length > 0) {
    console.error(`Generated GraphQL types are stale: ${stale.join(', ')}`);
    console.error('Run `npm run graphql:types` and commit the result.');
    process.exit(1);
  }
};

void main();
