import { readFileSync } from 'node:fs';
import path from 'node:path';

type Fields = Record<string, unknown>;

export interface WireExample {
  name: string;
  existing: Fields;
  write: Fields;
  merge: boolean;
  expected: Fields;
}

/** One stream of several targets: its request after the commits, and the events it opens with. */
export interface ListenWireExample {
  uid: string;
  commits: { path: string; data: Fields; merge: boolean }[][];
  /** The listen route with its query, relative to the cloud's address. */
  request: string;
  events: string[];
}

interface WireExamplesFile {
  examples: WireExample[];
  listen: ListenWireExample;
}

const readExamples = (): WireExamplesFile =>
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'cloud', 'wireExamples.json'), 'utf8'),
  ) as WireExamplesFile;

/**
 * The pinned examples of the cloud's wire format (dev/cloud/wireExamples.json), as [name,
 * example] rows. Read as text: JSON.parse keeps "__proto__" as a field, as request parsing does.
 */
export const wireExamples = (): (readonly [string, WireExample])[] =>
  readExamples().examples.map((example) => [example.name, example] as const);

export const listenWireExample = (): ListenWireExample => readExamples().listen;

const isPlainRecord = (value: unknown): value is Fields => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Own fields all the way down as pairs, so that a "__proto__" field is compared as a field;
 * instances (a timestamp) stay as they are.
 */
export const fieldsOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(fieldsOf);
  if (!isPlainRecord(value)) return value;
  return Object.entries(value).map(([field, inner]) => [field, fieldsOf(inner)]);
};
